/**
 * The results of a daily tournament: its standings, the next board, one card per board with a
 * button per player, and the replay of the board a button selects (left by the back chain).
 */
import { useEffect, useState } from 'react';
import { DEFAULT_ROBOT_RULES, normalizeRobotRules, type RobotRules } from '../../bidding';
import type { ReplayTimeline, TableState } from '../../game';
import { anyFailureOr, robotLabel, timelineFromFinalState } from '../../game';
import { useLanguage } from '../../i18n';
import { dailyTournamentRpc } from '../../social/client/account-procedures';
import type { DailyBoardReplay, DailyBoardResult, DailyTournamentResults } from '../../social/daily';
import { dailyBoardCount, DAILY_ROBOT_ID, mergeLocalDailyResults, nextDailyBoard } from '../../social/daily';
import type { LocalRobotChallenge } from '../../social/local-challenge';
import { CLOSE_CHALLENGE_BOARD_REPLAY_EVENT } from '../hub/challenges/robot-challenge-board-result';
import { ChallengeBoardReplay } from '../hub/challenges/challenge-board-replay';
import { ChallengeStandings } from '../hub/results/challenge-standings';
import { BoardScoreCell, ColoredContract } from '../hub/results/colored-contract';
import { ChallengeResultCard } from '../hub/results/result-card';
import { formatChallengeScore } from '../hub/results/score-format';
import { PageChevron } from '../ui';
import {
  boardPlayerButtons,
  DAILY_REPLAY_UNAVAILABLE,
  shownBoards,
  shownPlayers,
  type BoardPlayerButton,
} from './daily-view';

export interface DailyStandingsProps {
  readonly data: DailyTournamentResults;
  readonly ownPlayerId: string;
}

/**
 * Renames boardsPlayed to completedBoards for the shared standings table. A closing event shows a
 * notice that the last results are being checked, and only the completed status marks the table as
 * final.
 */
export function DailyStandings({ data, ownPlayerId }: DailyStandingsProps) {
  const { translateText: tx } = useLanguage();
  return (
    <div className="daily-standings">
      {data.event.status === 'closing' && (
        <p className="daily-status" role="status">
          {tx('Verifica degli ultimi risultati')}
        </p>
      )}
      <ChallengeStandings
        rows={data.standings.map((row) => ({ ...row, completedBoards: row.boardsPlayed }))}
        ownPlayerId={ownPlayerId}
        boardCount={dailyBoardCount(data.event)}
        completed={data.event.status === 'completed'}
        scoring={data.event.scoring}
      />
    </div>
  );
}

export interface DailyResultsPageProps {
  readonly data: DailyTournamentResults;
  readonly ownPlayerId: string;
  /**
   * The record saved on this device. Without it there are no local rows or replays to draw on, and
   * no button for the next board.
   */
  readonly local?: LocalRobotChallenge | null;
  /**
   * Told on mount and whenever a replay opens or closes. The pages around this one use it to hide
   * their status lines, and the tournaments page also to stop taking its own back event.
   */
  readonly onReplayChange?: (open: boolean) => void;
  readonly onPlay?: () => void;
}

/**
 * The player and the board whose replay is open; board numbers start at 1.
 */
interface Selection {
  readonly board: number;
  readonly playerId: string;
}

/**
 * Stands in wherever a replay brings no rules of its own, and for the robot's baseline, which is
 * not tied to the rules saved in the player's record.
 */
const defaultRules = (): RobotRules => normalizeRobotRules(DEFAULT_ROBOT_RULES);

/**
 * Finds a replay that needs no network: the player's own final state, or the robot's baseline for
 * the same board. Other players, or a result saved without its snapshot, give null and are left to
 * the server.
 */
function localReplay(
  selection: Selection,
  ownPlayerId: string,
  local: LocalRobotChallenge | null | undefined,
) {
  const own = local?.results.find((result) => result.boardIndex === selection.board);
  // The player's own result is required for the robot's replay too, so the baseline of a board not
  // yet played here is not shown from the device.
  if (!local || !own) return null;
  if (selection.playerId === ownPlayerId && own.ownStateSnapshot)
    return { state: own.ownStateSnapshot, robotRules: local.robotRules };
  // The baseline list starts at 0: board 4 is baseline[3].
  const baseline = local.daily?.baseline[selection.board - 1];
  if (selection.playerId === DAILY_ROBOT_ID && baseline)
    return { state: baseline, robotRules: defaultRules() };
  return null;
}

/** A board's replay; null for a snapshot from outside that the replay steps cannot follow. */
function timelineOf(state: TableState): ReplayTimeline | null {
  return anyFailureOr(() => timelineFromFinalState(state), null);
}

/**
 * Gives the replay of the selection, from the device when possible and otherwise from the server.
 * It holds one server answer together with the key it was asked for, so that answer is used only
 * for its own board and player.
 */
function useReplay(
  selection: Selection | null,
  data: DailyTournamentResults,
  ownPlayerId: string,
  local: LocalRobotChallenge | null | undefined,
) {
  const [loaded, setLoaded] = useState<{ key: string; replay: DailyBoardReplay } | null>(null);
  const [error, setError] = useState<string | null>(null);
  // For example "4:robot". Closing the replay makes the key empty, so choosing the same player
  // again runs the effect again, which also retries a failed load.
  const key = selection ? `${selection.board}:${selection.playerId}` : '';
  const fromDevice = selection ? localReplay(selection, ownPlayerId, local) : null;
  useEffect(() => {
    // A replay held on the device makes no call.
    if (!selection || fromDevice) return;
    let gone = false;
    dailyTournamentRpc('daily_tournament_replay', {
      p_event: data.event.id,
      p_board: selection.board,
      p_player: selection.playerId,
    }).then(
      (answer) => {
        // The selection changed or the page went away while the call was running, so the late
        // answer is dropped.
        if (gone) return;
        const replay = answer as DailyBoardReplay;
        setLoaded({ key, replay: { state: replay.state, robotRules: replay.robotRules ?? defaultRules() } });
      },
      () => !gone && setError(DAILY_REPLAY_UNAVAILABLE),
    );
    return () => void (gone = true);
    // The selection's key stands for the selection.
  }, [key, data.event.id]);
  // Comparing keys keeps the previous replay from showing under the new player's name while the
  // new one is loading.
  const replay = fromDevice ?? (loaded?.key === key ? loaded.replay : null);
  // A replay that has arrived may still be impossible to follow; arrived lets the page tell that
  // case from one still loading.
  return { replay, error, clearError: () => setError(null), arrived: replay !== null };
}

export function DailyResultsPage({
  data,
  ownPlayerId,
  local,
  onReplayChange,
  onPlay,
}: DailyResultsPageProps) {
  const { translateText: tx, locale } = useLanguage();
  const [selection, setSelection] = useState<Selection | null>(null);
  const { replay, error, clearError, arrived } = useReplay(selection, data, ownPlayerId, local);
  const open = selection !== null;
  useEffect(() => onReplayChange?.(open), [open]);
  // The listener exists only while a replay is open. With none open the event stays untaken, and
  // whoever sent it can move on to the next back step.
  useEffect(() => {
    if (!open) return;
    const close = (event: Event) => {
      // This is the answer to the sender: a prevented default means that the step was taken here.
      event.preventDefault();
      setSelection(null);
    };
    window.addEventListener(CLOSE_CHALLENGE_BOARD_REPLAY_EVENT, close);
    return () => window.removeEventListener(CLOSE_CHALLENGE_BOARD_REPLAY_EVENT, close);
  }, [open]);

  const players = shownPlayers(data, ownPlayerId, local);
  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on each render.
  if (selection) {
    // Null both before a replay arrives and when its state cannot be turned into a timeline; the
    // message below tells the two apart.
    const timeline = replay ? timelineOf(replay.state) : null;
    const name = players.find((player) => player.playerId === selection.playerId)?.displayName ?? 'Giocatore';
    return (
      <div className="daily-replay">
        {timeline ? (
          <ChallengeBoardReplay
            timeline={timeline}
            boardIndex={selection.board}
            playerName={name}
            robotName={robotLabel(replay?.robotRules ?? defaultRules())}
            robotRules={replay?.robotRules}
          />
        ) : (
          <p className="daily-status" role="status">
            {tx(error ?? (arrived ? DAILY_REPLAY_UNAVAILABLE : 'Attendi…'))}
          </p>
        )}
      </div>
    );
  }

  // Merges the results saved on this device into the server's rows, so boards can be listed before
  // the server has them.
  const rows = mergeLocalDailyResults(data, local);
  const scoring = data.event.scoring;
  // The button needs a local record, an open event, a board left to play and a handler. The click
  // checks for a board left once more.
  const canPlay = local && data.event.status === 'open' && nextDailyBoard(local) !== null && onPlay;
  // Undefined for a board the player has no row for; the collapsed card then gets null scores and
  // no contract.
  const ownRow = (board: number) =>
    rows.find((row) => row.playerId === ownPlayerId && row.boardIndex === board);
  // The error is not tied to a selection, so it is cleared first; otherwise an earlier failure
  // would show as "unavailable" while the new replay is still loading.
  const select = (board: number, playerId: string) => {
    clearError();
    setSelection({ board, playerId });
  };
  return (
    <div className="daily-results">
      <DailyStandings data={data} ownPlayerId={ownPlayerId} />
      {canPlay && (
        <button
          type="button"
          className="primary daily-next-board"
          onClick={() => local && nextDailyBoard(local) !== null && onPlay()}
        >
          {tx('Gioca il prossimo board')}
        </button>
      )}
      <section className="daily-board-results" aria-labelledby="daily-board-results-title">
        <h2 id="daily-board-results-title">{tx('Risultati delle mani')}</h2>
        {shownBoards(rows, data, ownPlayerId, local).map((board) => {
          const own = ownRow(board);
          return (
            <ChallengeResultCard
              key={board}
              title={tx('Board {0}', { 0: board })}
              className="daily-board-card"
              collapsedSummary={
                <BoardScoreCell
                  contract={own?.contract}
                  outcome={own?.contractResult}
                  rawScore={own?.rawScore ?? null}
                  score={own?.score ?? null}
                  scoring={scoring}
                />
              }
            >
              <ul className="daily-board-players">
                {boardPlayerButtons(board, players, rows, locale).map((button) => (
                  <li key={button.player.playerId}>
                    <PlayerButton
                      button={button}
                      own={button.player.playerId === ownPlayerId}
                      scoring={scoring}
                      onSelect={() => select(board, button.player.playerId)}
                    />
                  </li>
                ))}
              </ul>
            </ChallengeResultCard>
          );
        })}
      </section>
    </div>
  );
}

function PlayerButton(props: {
  readonly button: BoardPlayerButton;
  readonly own: boolean;
  readonly scoring: DailyTournamentResults['event']['scoring'];
  readonly onSelect: () => void;
}) {
  const { translateText: tx, locale } = useLanguage();
  // Without a row the button is disabled and shows a dash and "In attesa". A row whose score is
  // still null can be opened and shows its raw score with a dash for the score, while a score of 0
  // is formatted as a number.
  const row: DailyBoardResult | null = props.button.row;
  return (
    <button
      type="button"
      className={`daily-player-result${props.own ? ' own' : ''}`}
      disabled={!row}
      onClick={props.onSelect}
    >
      <span className="daily-player-rank">{row?.rank ?? '—'}</span>
      <span className="daily-player-name">
        <strong>{props.button.player.displayName}</strong>
        {row && <ColoredContract contract={row.contract} outcome={row.contractResult} />}
      </span>
      <span className="daily-player-raw">{row ? row.rawScore : tx('In attesa')}</span>
      <small className="daily-player-score" aria-label={tx(props.scoring === 'imps' ? 'IMP' : '%')}>
        {row?.score === null || row?.score === undefined
          ? '—'
          : formatChallengeScore(row.score, props.scoring, locale)}
      </small>
      {row && (
        <span className="daily-player-chevron" aria-hidden="true">
          <PageChevron />
        </span>
      )}
    </button>
  );
}
