/**
 * The backend's challenge and competition rows read as the app's records: the counterpart's
 * results board by board, the robot's comparison in a robot challenge, the contract of each
 * result, the statuses past their time, and a competition's participants and leaderboard.
 *
 *   const challenge = asyncChallengeOf(row, me, profiles, new Date());
 *   summarizeResultContract({ state }); // { contract: '4♥X S', result: '=' }
 */
import type { RobotRules } from '../../bidding';
import { normalizeRobotRules } from '../../bidding';
import type { ChallengeBoardResult, CompetitionBoardResult, ProfileSummary, TableState } from '../../game';
import {
  effectiveChallengeStatus,
  fieldLeaderboard,
  impsForDifference,
  robotComparisonResult,
  sideOf,
  STRAIN_SYMBOLS,
  type StandingRow,
} from '../../game';
import {
  rowList as rows,
  rowNumber as count,
  rowNumberOrNull as numberOrNull,
  rowRecord as record,
  rowText as text,
  rowTextOrNull as textOrNull,
  type Row,
} from './row-fields';

export type { Row } from './row-fields';

/** A challenge kept on the backend (between two players, or against the robot). */
export interface AsyncChallenge {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  readonly robotRules: RobotRules;
  /**
   * Null in a challenge with no counterpart id, and also when the counterpart's profile is not in
   * the map passed in.
   */
  readonly opponent: ProfileSummary | null;
  /** "robot" or "friend". */
  readonly opponentKind: string;
  readonly role: 'creator' | 'opponent';
  /**
   * The status after the expiry time has been applied, so it can differ from the stored one: an
   * active row past its expiry reads "expired".
   */
  readonly status: string;
  readonly boardCount: number;
  readonly revealMode: string;
  readonly currentBoard: number;
  /**
   * Taken from the counterpart's entry; for a robot that has no entry, the number of boards with a
   * usable comparison.
   */
  readonly opponentCurrentBoard: number;
  readonly totalScore: number | null;
  /**
   * Null until there is something to add up, which keeps "no result yet" apart from a real total
   * of 0.
   */
  readonly opponentTotalScore: number | null;
  readonly createdAt: string;
  readonly completedAt: string | null;
  readonly expiresAt: string;
  /**
   * One item for each board from 1 to `boardCount`, in order, with null scores and contracts where
   * nothing has been played.
   */
  readonly results: readonly ChallengeBoardResult[];
}

export interface AsyncCompetitionParticipant {
  readonly playerId: string;
  readonly displayName: string;
  readonly role: string;
  readonly status: string;
  readonly currentBoard: number;
  readonly rawTotal: number | null;
  /**
   * Null while no field score is stored. The leaderboard shows such a player with 0, so use this
   * field to tell the two apart.
   */
  readonly fieldScore: number | null;
  readonly challengeId: string | null;
}

export interface AsyncCompetition {
  readonly id: string;
  readonly code: string;
  readonly organizerId: string;
  readonly robotRules: RobotRules;
  readonly title: string;
  readonly format: string;
  readonly scoring: string;
  readonly visibility: string;
  /**
   * Reads "completed" once an open or running competition has passed its end, even if the stored
   * status has not changed.
   */
  readonly status: string;
  readonly requiresFullAcceptance: boolean;
  readonly clubId: string | null;
  readonly boardCount: number;
  readonly maxPlayers: number;
  /**
   * Counts invited players too, but not those who withdrew.
   */
  readonly playerCount: number;
  /**
   * False for a user who is absent from the members, merely invited, or withdrawn.
   */
  readonly joined: boolean;
  /**
   * Null when the user is not a member. It can be "withdrawn", although such a member is missing
   * from `participants`.
   */
  readonly memberStatus: string | null;
  readonly challengeId: string | null;
  readonly startsAt: string;
  readonly endsAt: string;
  /**
   * Falls back to `endsAt` when the end has passed and no completion time was stored.
   */
  readonly completedAt: string | null;
  readonly participants: readonly AsyncCompetitionParticipant[];
  readonly leaderboard: readonly CompetitionStanding[];
}

/** A leaderboard row: 0 for a field score or rank not reached yet. */
export interface CompetitionStanding {
  readonly playerId: string;
  readonly displayName: string;
  readonly completedBoards: number;
  readonly rawTotal: number;
  readonly fieldScore: number;
  readonly rank: number;
}

/**
 * Tests just that `state` is a record; the cast checks none of its fields. Callers must therefore
 * allow for a partial state, as the summary does for missing tricks.
 */
function stateOf(snapshot: unknown): TableState | null {
  const state = record(record(snapshot)?.state);
  return state ? (state as unknown as TableState) : null;
}

/** The contract and its result as the lists show them: "4♥X S" and "=", "+1" or "−2". */
export function summarizeResultContract(snapshot: unknown): {
  contract: string | null;
  result: string | null;
} {
  const state = stateOf(snapshot);
  // No state means nothing is known about the board, which is different from a state with a null
  // contract: that one is a passed-out board.
  if (!state) return { contract: null, result: null };
  const contract = state.contract;
  if (!contract) return { contract: 'PASS', result: '—' };
  // Tricks count for the partnership, so one won by dummy is as good as one won by declarer.
  const side = sideOf(contract.declarer);
  // A trick without a winner is left out, and a state without a trick list counts as zero tricks.
  const won = (state.completedTricks ?? []).filter(
    (trick) => trick.winner !== undefined && sideOf(trick.winner) === side,
  ).length;
  // A contract at level n needs n + 6 tricks. Four hearts with 10 won gives 10 − 4 − 6 = 0, shown
  // as "="; with 8 won it gives −2.
  const over = won - contract.level - 6;
  const doubled = contract.doubled === 2 ? 'XX' : contract.doubled === 1 ? 'X' : '';
  return {
    contract: `${contract.level}${STRAIN_SYMBOLS[contract.strain]}${doubled} ${contract.declarer}`,
    result: over === 0 ? '=' : over > 0 ? `+${over}` : `\u2212${Math.abs(over)}`,
  };
}

/**
 * A stored result or a robot comparison in one shape, so the board loop can treat both kinds of
 * opponent alike.
 */
interface ResultRow {
  readonly score: number | null;
  readonly snapshot: unknown;
}

/**
 * Picks the most specific rules on hand: those saved with the board's result, then those of the
 * player's entry, then those of the challenge. Null counts as absent at both of the first steps.
 */
function rulesOf(snapshot: unknown, entry: Row | undefined, challenge: RobotRules): RobotRules {
  const fromSnapshot = record(snapshot)?.robotRules;
  if (fromSnapshot !== undefined && fromSnapshot !== null) return normalizeRobotRules(fromSnapshot);
  if (entry?.robot_rules !== undefined && entry.robot_rules !== null)
    return normalizeRobotRules(entry.robot_rules);
  return challenge;
}

/** One `async_challenges` row, with its entries and results, as the signed-in player sees it. */
export function asyncChallengeOf(
  row: Row,
  me: string,
  profiles: ReadonlyMap<string, ProfileSummary>,
  now: Date,
): AsyncChallenge {
  const creator = text(row.creator_id);
  const opponentId = textOrNull(row.opponent_id);
  // Whoever is not the creator is read as the opponent; the row's `opponent_id` is not compared
  // with `me`.
  const role = creator === me ? 'creator' : 'opponent';
  // Null when the creator looks at a challenge without an opponent id. The code below relies on
  // that to recognise a robot opponent.
  const counterpart = role === 'creator' ? opponentId : creator;
  const entries = rows(row.async_challenge_entries);
  const results = rows(row.async_challenge_results);
  const ownEntry = entries.find((entry) => entry.player_id === me);
  const otherEntry = counterpart ? entries.find((entry) => entry.player_id === counterpart) : undefined;
  const challengeRules = normalizeRobotRules(row.robot_rules ?? {});
  const boardCount = count(row.board_count);
  // Finds a player's result for a board, or null. `Number` lets a board index that arrives as
  // text, such as "2", match 2. If a board appears twice, the first row wins.
  const resultOf = (player: string | null, board: number): ResultRow | null => {
    const found = player
      ? results.find((result) => result.player_id === player && Number(result.board_index) === board)
      : undefined;
    return found ? { score: numberOrNull(found.score), snapshot: found.result_snapshot } : null;
  };
  // Decided by the missing counterpart and not by `opponent_kind`, which is consulted separately
  // after the loop.
  const robotOpponent = !counterpart;
  const boards: ChallengeBoardResult[] = [];
  let robotBoards = 0;
  // Starts as null and becomes a number with the first comparison, so a robot that has scored
  // exactly 0 differs from one with no result.
  let robotTotal: number | null = null;
  // Boards are numbered from 1, matching `board_index` in the results. A count of 0 gives an empty
  // list.
  for (let board = 1; board <= boardCount; board++) {
    const own = resultOf(me, board);
    let other = resultOf(counterpart, board);
    // The robot's result is stored inside the user's own snapshot, so nothing of it can be shown
    // for a board the user has no result for.
    if (robotOpponent && own) {
      const robot = robotComparisonResult(own.snapshot);
      // An unfinished comparison yields nothing here: the board keeps a null opponent score and
      // adds to neither the robot's count nor its total.
      if (robot) {
        other = { score: robot.score, snapshot: robot.result_snapshot };
        robotBoards += 1;
        robotTotal = (robotTotal ?? 0) + robot.score;
      }
    }
    const ownSummary = summarizeResultContract(own?.snapshot);
    const otherSummary = summarizeResultContract(other?.snapshot);
    const ownScore = own?.score ?? null;
    const opponentScore = other?.score ?? null;
    // The IMP difference needs both scores; a difference of 420 − (−50) = 470 points gives 10. The
    // snapshot keys are left out altogether when there is no state, while the rules are filled in
    // even for an unplayed board.
    boards.push({
      boardIndex: board,
      ownScore,
      opponentScore,
      impDifference:
        ownScore !== null && opponentScore !== null ? impsForDifference(ownScore - opponentScore) : null,
      ownContract: ownSummary.contract,
      ownContractResult: ownSummary.result,
      opponentContract: otherSummary.contract,
      opponentContractResult: otherSummary.result,
      ...(stateOf(own?.snapshot) ? { ownStateSnapshot: stateOf(own?.snapshot) } : {}),
      ...(stateOf(other?.snapshot) ? { opponentStateSnapshot: stateOf(other?.snapshot) } : {}),
      ownRobotRules: rulesOf(own?.snapshot, ownEntry, challengeRules),
      opponentRobotRules: rulesOf(other?.snapshot, otherEntry, challengeRules),
    });
  }
  // An entry stored for the counterpart takes precedence. The sums gathered in the loop stand in
  // when the row is a robot challenge without one.
  const robotWithoutEntry = row.opponent_kind === 'robot' && !otherEntry;
  return {
    id: text(row.id),
    code: text(row.challenge_code),
    title: text(row.title),
    robotRules:
      ownEntry?.robot_rules !== undefined && ownEntry.robot_rules !== null
        ? normalizeRobotRules(ownEntry.robot_rules)
        : challengeRules,
    opponent: counterpart ? (profiles.get(counterpart) ?? null) : null,
    opponentKind: text(row.opponent_kind),
    role,
    status: effectiveChallengeStatus(text(row.status), text(row.expires_at), now),
    boardCount,
    revealMode: text(row.reveal_mode),
    currentBoard: count(ownEntry?.current_board),
    opponentCurrentBoard: robotWithoutEntry ? robotBoards : count(otherEntry?.current_board),
    totalScore: numberOrNull(ownEntry?.total_score),
    opponentTotalScore: robotWithoutEntry ? robotTotal : numberOrNull(otherEntry?.total_score),
    createdAt: text(row.created_at),
    completedAt: textOrNull(row.completed_at),
    expiresAt: text(row.expires_at),
    results: boards,
  };
}

/** The player ids whose profiles a list of challenges shows. */
export function challengeCounterparts(list: readonly Row[], me: string): string[] {
  // A set, so a player met in several challenges is asked for once; ids keep the order of first
  // appearance.
  const ids = new Set<string>();
  for (const row of list) {
    // A robot challenge gives a null id here, which the next check drops together with empty ids
    // and the user's own.
    const other = row.creator_id === me ? row.opponent_id : row.creator_id;
    if (typeof other === 'string' && other && other !== me) ids.add(other);
  }
  return [...ids];
}

/** One `async_competitions` row with its members, as the signed-in player sees it. */
export function asyncCompetitionOf(
  row: Row,
  me: string,
  names: ReadonlyMap<string, string>,
  now: Date,
): AsyncCompetition {
  const members = rows(row.async_competition_members);
  const participants: AsyncCompetitionParticipant[] = members
    .filter((member) => member.status !== 'withdrawn')
    .map((member) => ({
      playerId: text(member.player_id),
      displayName: names.get(text(member.player_id)) || 'Giocatore',
      role: text(member.role),
      status: text(member.status),
      currentBoard: count(member.current_board),
      rawTotal: numberOrNull(member.raw_total),
      fieldScore: numberOrNull(member.field_score),
      challengeId: textOrNull(member.challenge_id),
    }));
  // Searched in the unfiltered members, so a user who withdrew still gets a `memberStatus`
  // although the participants omit him.
  const mine = members.find((member) => member.player_id === me);
  const stored = text(row.status);
  const endsAt = text(row.ends_at);
  // The exact end instant already counts as ended. An end date that cannot be parsed gives NaN,
  // the comparison is false, and the stored status stands.
  const ended = Date.parse(endsAt) <= now.getTime();
  // Time changes just these two statuses; any other stored status is passed through as it is.
  const turned = (stored === 'open' || stored === 'running') && ended;
  const completedAt = textOrNull(row.completed_at) ?? (turned ? endsAt : null);
  return {
    id: text(row.id),
    code: text(row.challenge_code),
    organizerId: text(row.organizer_id),
    robotRules: normalizeRobotRules(row.robot_rules ?? {}),
    title: text(row.title),
    format: text(row.format),
    scoring: text(row.scoring),
    visibility: text(row.visibility),
    status: turned ? 'completed' : stored,
    requiresFullAcceptance: row.requires_full_acceptance === true,
    clubId: textOrNull(row.club_id),
    boardCount: count(row.board_count),
    maxPlayers: count(row.max_players),
    playerCount: participants.length,
    joined: mine !== undefined && mine.status !== 'invited' && mine.status !== 'withdrawn',
    memberStatus: mine ? text(mine.status) : null,
    challengeId: mine ? textOrNull(mine.challenge_id) : null,
    startsAt: text(row.starts_at),
    endsAt,
    completedAt,
    participants,
    leaderboard: fieldLeaderboard(participants).map((standing: StandingRow) => ({
      playerId: standing.playerId,
      displayName: standing.displayName,
      completedBoards: standing.completedBoards,
      rawTotal: participants.find((entry) => entry.playerId === standing.playerId)?.rawTotal ?? 0,
      fieldScore: standing.score ?? 0,
      rank: standing.rank ?? 0,
    })),
  };
}

/** One `async_competition_results` row. */
export function competitionBoardResultOf(row: Row): CompetitionBoardResult {
  // A value that is not a record gives no contract, no state and no rules, yet the row still
  // yields a result with its player, board and score.
  const snapshot = record(row.result_snapshot);
  const summary = summarizeResultContract(snapshot);
  const state = stateOf(snapshot);
  // Rules and state are spread in conditionally, so a missing one leaves its key out instead of
  // setting it to undefined.
  return {
    playerId: text(row.player_id),
    boardIndex: count(row.board_index),
    rawScore: count(numberOrNull(row.raw_score)),
    contract: summary.contract,
    contractResult: summary.result,
    ...(snapshot?.robotRules !== undefined ? { robotRules: normalizeRobotRules(snapshot.robotRules) } : {}),
    ...(state ? { stateSnapshot: state } : {}),
  };
}
