/**
 * The challenges in progress: the friends' group challenges first, then the direct ones, each with
 * its boards played by every player and one action (play, resume, join or see the results).
 */
import type { AsyncChallenge, AsyncCompetition, ChallengeRowAction } from '../../../social';
import { directRowAction, groupRowAction } from '../../../social';
import { robotLabel } from '../../../game';
import { useLanguage } from '../../../i18n';

/**
 * The component keeps no state: which action a row offers is worked out from the two lists on each
 * drawing, and clicks go back to the parent.
 */
export interface RunningChallengesProps {
  readonly groups: readonly AsyncCompetition[];
  readonly direct: readonly AsyncChallenge[];
  readonly userId: string;
  /**
   * Disables only the button that joins a group challenge; results and play stay available.
   */
  readonly busy: boolean;
  /**
   * Receives a competition's id from a group row and a challenge's id from a direct one, so the
   * parent has to accept both.
   */
  readonly onResults: (id: string) => void;
  readonly onJoin: (competition: AsyncCompetition) => void;
  readonly onPlay: (challengeId: string) => void;
}

/**
 * Turns the action chosen by groupRowAction or directRowAction into its button. The tests on kind
 * narrow the union, which is why challengeId and resume are read only in the play branch. Both row
 * types share it, so what differs between them arrives through the callbacks.
 */
function ActionButton(props: {
  readonly action: ChallengeRowAction;
  readonly busy: boolean;
  readonly onResults: () => void;
  readonly onJoin: () => void;
  readonly onPlay: (challengeId: string) => void;
}) {
  const { translateText: tx } = useLanguage();
  const { action } = props;
  if (action.kind === 'results')
    return (
      <button type="button" onClick={props.onResults}>
        {tx('Risultati della sfida')}
      </button>
    );
  if (action.kind === 'join')
    return (
      <button type="button" className="primary-button" disabled={props.busy} onClick={props.onJoin}>
        {tx('Gioca')}
      </button>
    );
  // The id comes from the action and not from the row, because a group row's own id names the
  // competition, while onPlay needs a challenge.
  if (action.kind === 'play')
    return (
      <button type="button" className="primary-button" onClick={() => props.onPlay(action.challengeId)}>
        {tx(action.resume ? 'Riprendi' : 'Gioca')}
      </button>
    );
  if (action.kind === 'waiting') return <span>{tx('In attesa')}</span>;
  // Any other kind of action leaves the row without a button or text.
  return null;
}

/**
 * Shows each player's count over the total, for example 3/8. Rows are keyed by position because
 * two players may have the same display name, which would make the names clash as keys.
 */
function Played({ rows, boardCount }: { rows: readonly [string, number][]; boardCount: number }) {
  const { translateText: tx } = useLanguage();
  return (
    <div className="running-challenge-played">
      <small>{tx('Mani giocate')}</small>
      <ul>
        {rows.map(([name, done], index) => (
          <li key={index}>
            <span>{name}</span>{' '}
            <span>
              {done}/{boardCount}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function RunningChallenges(props: RunningChallengesProps) {
  const { translateText: tx, locale } = useLanguage();
  // One formatter serves all the rows; it follows the chosen language and shows the time as well
  // as the day of the deadline.
  const when = new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' });
  // The message appears only when both lists are empty; with one of them filled, the other simply
  // adds no rows.
  if (props.groups.length === 0 && props.direct.length === 0) return <p>{tx('Non hai sfide in corso.')}</p>;
  return (
    <ul className="running-challenges">
      {props.groups.map((competition) => {
        // The user is taken out of the participants so that "Tu" can be drawn first and the rest
        // follow in the order received. If nobody else is present the heading falls back to
        // "Amici".
        const others = competition.participants.filter((member) => member.playerId !== props.userId);
        // May be undefined when the user is not among the participants; the count of played boards
        // is then shown as 0.
        const own = competition.participants.find((member) => member.playerId === props.userId);
        return (
          <li key={competition.id} className="running-challenge" aria-label={`#${competition.code}`}>
            <strong>#{competition.code}</strong>
            <span>{others.length ? others.map((member) => member.displayName).join(', ') : tx('Amici')}</span>
            <small>
              {competition.boardCount}
              {tx(' mani · scade ')}
              {when.format(new Date(competition.endsAt))}
            </small>
            <Played
              rows={[
                [tx('Tu'), own?.currentBoard ?? 0],
                ...others.map((member): [string, number] => [member.displayName, member.currentBoard]),
              ]}
              boardCount={competition.boardCount}
            />
            <ActionButton
              action={groupRowAction(competition, props.userId)}
              busy={props.busy}
              onResults={() => props.onResults(competition.id)}
              onJoin={() => props.onJoin(competition)}
              onPlay={props.onPlay}
            />
          </li>
        );
      })}
      {props.direct.map((challenge) => {
        // The robot is named from the challenge's rules, a person from the profile, and "Amico"
        // stands in when there is no opponent name. The same text serves the heading and the row
        // of played boards.
        const opponent =
          challenge.opponentKind === 'robot'
            ? robotLabel(challenge.robotRules)
            : (challenge.opponent?.displayName ?? tx('Amico'));
        // The counts of played boards are drawn only for an active challenge; in any other status
        // the row keeps its heading, deadline and action.
        return (
          <li key={challenge.id} className="running-challenge" aria-label={`#${challenge.code}`}>
            <strong>#{challenge.code}</strong>
            <span>{opponent}</span>
            <small>
              {challenge.boardCount}
              {tx(' mani · scade ')}
              {when.format(new Date(challenge.expiresAt))}
            </small>
            {challenge.status === 'active' && (
              <Played
                rows={[
                  [tx('Tu'), challenge.currentBoard],
                  [opponent, challenge.opponentCurrentBoard],
                ]}
                boardCount={challenge.boardCount}
              />
            )}
            <ActionButton
              action={directRowAction(challenge)}
              busy={props.busy}
              onResults={() => props.onResults(challenge.id)}
              onJoin={() => undefined}
              onPlay={props.onPlay}
            />
          </li>
        );
      })}
    </ul>
  );
}
