/**
 * Each board's results of a challenge (a card per board with every player's contract, score and
 * per-board IMPs or percentage), or the replay of the chosen player's board; and the same for two
 * players from their head-to-head rows.
 */
import type {
  ChallengeBoardResult,
  ChallengePlayer,
  ChallengeScoring,
  CompetitionBoardResult,
} from '../../../game';
import { onAnyFailure, rankBoardResults, robotLabel, timelineFromFinalState } from '../../../game';
import { useLanguage } from '../../../i18n';
import { PageChevron } from '../../ui';
import { ChallengeBoardReplay } from '../challenges/challenge-board-replay';
import { BoardScoreCell, ColoredContract } from './colored-contract';
import { ChallengeResultCard } from './result-card';
import { formatChallengeScore } from './score-format';
import { useState } from 'react';

/**
 * The parent holds the selected board, while the player whose replay is shown is kept inside the
 * component.
 */
export interface ChallengeBoardResultsProps {
  readonly results: readonly CompetitionBoardResult[];
  readonly participants: readonly ChallengePlayer[];
  readonly boardCount: number;
  /**
   * When given, this list decides which boards appear and in what order, and `boardCount` is not
   * used.
   */
  readonly boardIndices?: readonly number[];
  readonly ownPlayerId: string;
  /**
   * Null shows the cards; a number replaces all of them with the replay of that board.
   */
  readonly selectedBoard: number | null;
  readonly onBoard: (board: number) => void;
  readonly robotRules?: unknown;
  /**
   * Rules by player id, used when a result carries none of its own and before the common
   * `robotRules`.
   */
  readonly playerRobotRules?: Readonly<Record<string, unknown>>;
  readonly scoring?: ChallengeScoring;
}

/**
 * Ends in one of three ways: "In attesa" when the player has no result for the board, a notice
 * when the result cannot be replayed, or the replay itself.
 */
function BoardReplay(props: ChallengeBoardResultsProps & { playerId: string; board: number }) {
  const { translateText: tx } = useLanguage();
  const result = props.results.find(
    (entry) => entry.playerId === props.playerId && entry.boardIndex === props.board,
  );
  if (!result) return <p className="challenge-replay-missing">{tx('In attesa')}</p>;
  // The most specific rules win: those recorded with the result, then the player's, then the
  // challenge's. Null falls through just as undefined does.
  const rules = result.robotRules ?? props.playerRobotRules?.[props.playerId] ?? props.robotRules;
  // The official engine is assumed only for the robot's name. `rules` is handed to the replay as
  // found, so it may still be undefined there.
  const robotName = robotLabel(rules ?? { cardEngine: 'official' });
  const playerName =
    props.participants.find((entry) => entry.playerId === props.playerId)?.displayName || 'Giocatore';
  // A record from the backend that does not replay (of any failure) shows as unavailable.
  const final = result.stateSnapshot?.phase === 'complete' ? result.stateSnapshot : null;
  // Only a snapshot in the "complete" phase is tried. An unfinished one and one that fails to
  // rebuild both give null and share the same notice.
  const timeline = final
    ? onAnyFailure(
        () => timelineFromFinalState(final),
        () => null,
      )
    : null;
  if (!timeline)
    return <p className="challenge-replay-missing">{tx('Il replay di questa mano non è disponibile.')}</p>;
  // The key joins player and board, so a change of either mounts a new replay instead of keeping
  // the state reached in the previous one.
  return (
    <ChallengeBoardReplay
      key={`${props.playerId}:${props.board}`}
      timeline={timeline}
      boardIndex={props.board}
      playerName={playerName}
      robotName={robotName}
      robotRules={rules}
    />
  );
}

/**
 * Each board gets a card: collapsed it sums up the player's own result, expanded it lists the
 * participants' rows, and a click on a row opens that player's replay.
 */
export function ChallengeBoardResults(props: ChallengeBoardResultsProps) {
  const { translateText: tx, locale } = useLanguage();
  // Starts with the player himself and changes only through a click on a row. If the parent
  // selects a board in another way, the replay shows the player chosen last.
  const [shown, setShown] = useState(props.ownPlayerId);
  const scoring = props.scoring ?? 'imps';
  // Boards are numbered from 1: a `boardCount` of 3 gives 1, 2, 3, while explicit indices such as
  // 2 and 5 are taken as they are.
  const boards = props.boardIndices ?? Array.from({ length: props.boardCount }, (_, index) => index + 1);
  // Only null becomes a dash; a score of 0 is a real result and is formatted.
  const scoreText = (score: number | null) =>
    score === null ? '—' : formatChallengeScore(score, scoring, locale);
  return (
    <section className="challenge-board-results" aria-label={tx('Risultati delle mani')}>
      {props.selectedBoard !== null ? (
        <BoardReplay {...props} playerId={shown} board={props.selectedBoard} />
      ) : (
        boards.map((board) => {
          // The ranked rows carry rank, name and the comparative score. Contract and raw score are
          // not read from them but looked up in the results by player and board.
          const rows = rankBoardResults(props.results, props.participants, board, scoring);
          const resultOf = (playerId: string) =>
            props.results.find((entry) => entry.playerId === playerId && entry.boardIndex === board);
          // Undefined until the player has a result for this board; the collapsed summary then
          // receives nulls.
          const own = resultOf(props.ownPlayerId);
          const ownRow = rows.find((row) => row.playerId === props.ownPlayerId);
          return (
            <ChallengeResultCard
              key={board}
              title={tx('Board {0}', { 0: board })}
              className="challenge-board-card"
              collapsedSummary={
                <BoardScoreCell
                  contract={own?.contract ?? null}
                  outcome={own?.contractResult ?? null}
                  rawScore={own?.rawScore ?? null}
                  score={ownRow?.score ?? null}
                  scoring={scoring}
                />
              }
            >
              <ul className="challenge-board-rows">
                {rows.map((row) => {
                  // The raw score's cell tests the result itself and not its score, so a raw score
                  // of 0 is printed as 0 and only a missing result reads "In attesa".
                  const result = resultOf(row.playerId);
                  const pressed = props.selectedBoard === board && shown === row.playerId;
                  return (
                    <li key={row.playerId}>
                      <button
                        type="button"
                        className={`challenge-board-row${row.playerId === props.ownPlayerId ? ' own-board-row' : ''}`}
                        aria-pressed={pressed}
                        onClick={() => {
                          // Both calls are needed: this one picks whose replay to show, the next
                          // asks the parent to open the board. React groups updates made in one
                          // click, so the replay does not first appear with the earlier player.
                          setShown(row.playerId);
                          props.onBoard(board);
                        }}
                      >
                        <span className="board-row-rank">{row.rank ?? '—'}</span>
                        <span className="board-row-name">{row.displayName}</span>
                        <ColoredContract
                          contract={result?.contract ?? null}
                          outcome={result?.contractResult ?? null}
                        />
                        <strong className="board-row-raw">
                          {result ? result.rawScore : tx('In attesa')}
                        </strong>
                        <small className="board-row-score" aria-label={tx(scoring === 'imps' ? 'IMP' : '%')}>
                          {scoreText(row.score)}
                        </small>
                        <PageChevron />
                      </button>
                    </li>
                  );
                })}
              </ul>
            </ChallengeResultCard>
          );
        })
      )}
    </section>
  );
}

export interface HeadToHeadBoardResultsProps {
  readonly results: readonly ChallengeBoardResult[];
  readonly ownName: string;
  readonly opponentName: string;
  readonly selectedBoard: number | null;
  readonly onBoard: (board: number) => void;
  readonly robotRules?: unknown;
  /**
   * Applies to the opponent alone; the player's own rows fall back to `robotRules`.
   */
  readonly opponentRobotRules?: unknown;
  readonly scoring?: ChallengeScoring;
}

/** The head-to-head rows as one result per player and board. */
export function headToHeadResults(results: readonly ChallengeBoardResult[]): CompetitionBoardResult[] {
  // Each entry yields no row, one or two. With an own score of 420 and a null opponent score, only
  // the "own" row is made, and the opponent's line then reads "In attesa".
  return results.flatMap((entry) => {
    const rows: CompetitionBoardResult[] = [];
    // The comparison is with null because 0 is a valid score, that of a passed-out hand, and a
    // plain truth test would lose it.
    if (entry.ownScore !== null)
      rows.push({
        playerId: 'own',
        boardIndex: entry.boardIndex,
        rawScore: entry.ownScore,
        contract: entry.ownContract ?? null,
        contractResult: entry.ownContractResult ?? null,
        ...(entry.ownRobotRules ? { robotRules: entry.ownRobotRules } : {}),
        ...(entry.ownStateSnapshot ? { stateSnapshot: entry.ownStateSnapshot } : {}),
      });
    // The optional rules and snapshot are left out when absent. `BoardReplay` then moves on to the
    // player's or the common rules, or shows the replay as unavailable.
    if (entry.opponentScore !== null)
      rows.push({
        playerId: 'opponent',
        boardIndex: entry.boardIndex,
        rawScore: entry.opponentScore,
        contract: entry.opponentContract ?? null,
        contractResult: entry.opponentContractResult ?? null,
        ...(entry.opponentRobotRules ? { robotRules: entry.opponentRobotRules } : {}),
        ...(entry.opponentStateSnapshot ? { stateSnapshot: entry.opponentStateSnapshot } : {}),
      });
    return rows;
  });
}

/**
 * Presents the duel as a challenge of two participants. Their ids "own" and "opponent" must match
 * those written by `headToHeadResults`, or the rows would find no results. The board numbers come
 * from the entries, so gaps in the numbering are kept.
 */
export function HeadToHeadBoardResults(props: HeadToHeadBoardResultsProps) {
  return (
    <ChallengeBoardResults
      results={headToHeadResults(props.results)}
      participants={[
        { playerId: 'own', displayName: props.ownName },
        { playerId: 'opponent', displayName: props.opponentName },
      ]}
      boardCount={props.results.length}
      boardIndices={props.results.map((entry) => entry.boardIndex)}
      ownPlayerId="own"
      selectedBoard={props.selectedBoard}
      onBoard={props.onBoard}
      robotRules={props.robotRules}
      {...(props.opponentRobotRules ? { playerRobotRules: { opponent: props.opponentRobotRules } } : {})}
      scoring={props.scoring ?? 'imps'}
    />
  );
}
