/**
 * What the daily tournament screens show, worked out without React: the local record of an
 * event, a list row's button and counts, the page title, the boards and players of the results
 * view in their order.
 *
 *   const row = dailyRowView(tournament, localDailyRecord(records, tournament.id), cached, entering, now);
 *   row.button; // { label: 'Gioca', disabled: false, action: 'enter' }
 */
import type { LocalRobotChallenge } from '../../social/local-challenge';
import type {
  DailyBoardResult,
  DailyScoring,
  DailyStanding,
  DailyTournament,
  DailyTournamentResults,
} from '../../social/daily';
import { dailyBoardCount, nextDailyBoard, pendingDailyCount } from '../../social/daily';
import { italian } from '../../i18n';

export const DAILY_OFFLINE_STATUS = italian(
  'Connessione non disponibile. Le mani salvate restano giocabili.',
);
export const DAILY_WAITING_RESULTS = 'La classifica si aggiorna quando torna la connessione.';
export const DAILY_REPLAY_UNAVAILABLE = 'Il replay di questa mano non è disponibile.';
export const CLOSE_DAILY_RESULTS_EVENT = 'quorvane:close-daily-results';

/** The newest local record of the event (records come newest first). */
export function localDailyRecord(
  records: readonly LocalRobotChallenge[],
  eventId: string,
): LocalRobotChallenge | null {
  return records.find((record) => record.daily?.eventId === eventId) ?? null;
}

export interface DailyRowButton {
  readonly label: string;
  readonly disabled: boolean;
  readonly action: 'results' | 'enter';
}

export interface DailyRowView {
  /** Boards played, or null when neither the record nor the cached results tell. */
  readonly played: number | null;
  readonly pending: number;
  readonly button: DailyRowButton;
}

export function dailyRowView(
  tournament: DailyTournament,
  record: LocalRobotChallenge | null,
  cached: DailyTournamentResults | null,
  ownPlayerId: string,
  entering: boolean,
  now: number,
): DailyRowView {
  const cachedPlayed = cached?.standings.find((row) => row.playerId === ownPlayerId)?.boardsPlayed;
  const played = record ? record.results.length : (cachedPlayed ?? null);
  if (record) {
    const over = record.status === 'completed' || nextDailyBoard(record, now) === null;
    return {
      played,
      pending: pendingDailyCount(record),
      button: { label: over ? 'Risultati' : 'Riprendi', disabled: false, action: 'results' },
    };
  }
  const label = !tournament.ready ? 'Preparazione delle mani…' : entering ? 'Attendi…' : 'Gioca';
  return { played, pending: 0, button: { label, disabled: entering || !tournament.ready, action: 'enter' } };
}

export function scoringShort(scoring: DailyScoring): string {
  return scoring === 'imps' ? 'IMP' : 'MP%';
}

export function dailyPageTitle(scoring: DailyScoring | null): string {
  return scoring ? italian(`Torneo del giorno ${scoringShort(scoring)}`) : 'Tornei del giorno';
}

/** The day at noon local time, so that no time zone moves it to the day before. */
export function dailyDayDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1, 12);
}

/** The nearest future end of the listed tournaments, as a wait in milliseconds (capped), or null. */
export function nextExpiryWait(list: readonly DailyTournament[], now: number): number | null {
  const ends = list.map((tournament) => Date.parse(tournament.endsAt)).filter((end) => end > now);
  if (ends.length === 0) return null;
  return Math.min(Math.min(...ends) - now + 50, 2_147_483_647);
}

/** Board indexes shown: the player's rows, the results' boards and the local results, ascending. */
export function shownBoards(
  rows: readonly DailyBoardResult[],
  results: DailyTournamentResults,
  ownPlayerId: string,
  record: LocalRobotChallenge | null | undefined,
): number[] {
  const boards = new Set<number>([
    ...rows.filter((row) => row.playerId === ownPlayerId).map((row) => row.boardIndex),
    ...results.boards.map((board) => board.boardIndex),
    ...(record?.results ?? []).map((result) => result.boardIndex),
  ]);
  const count = dailyBoardCount(results.event);
  return [...boards].filter((board) => board >= 1 && board <= count).sort((a, b) => a - b);
}

/** The players of every board card: the standings, plus the player when missing and a local record exists. */
export function shownPlayers(
  results: DailyTournamentResults,
  ownPlayerId: string,
  record: LocalRobotChallenge | null | undefined,
): DailyStanding[] {
  const players = [...results.standings];
  if (record && !players.some((row) => row.playerId === ownPlayerId)) {
    players.push({
      playerId: ownPlayerId,
      displayName: record.playerName,
      boardsPlayed: 0,
      rank: null,
      score: null,
    });
  }
  return players;
}

export interface BoardPlayerButton {
  readonly player: DailyStanding;
  readonly row: DailyBoardResult | null;
}

/** One board's buttons: by rank (none last), then raw score (none last, higher first), then name. */
export function boardPlayerButtons(
  board: number,
  players: readonly DailyStanding[],
  rows: readonly DailyBoardResult[],
  locale: string,
): BoardPlayerButton[] {
  const collator = new Intl.Collator(locale);
  const buttons = players.map((player) => ({
    player,
    row: rows.find((row) => row.playerId === player.playerId && row.boardIndex === board) ?? null,
  }));
  const last = (value: number | null | undefined, fallback: number) => value ?? fallback;
  return buttons.sort(
    (a, b) =>
      last(a.row?.rank, Infinity) - last(b.row?.rank, Infinity) ||
      last(b.row?.rawScore, -Infinity) - last(a.row?.rawScore, -Infinity) ||
      collator.compare(a.player.displayName, b.player.displayName),
  );
}
