/**
 * The player's own boards of one tournament, as the tournament card lists them: the history
 * entries of that tournament by board number, each with its contract and North-South's score.
 *
 *   const rows = tournamentHandRows(entries, tournament.id);
 *   const key = handResultsRevision(tournament); // a new key: load the history again
 */
import type { BoardHistoryEntry } from '../../game';
import { scoreNsOf } from '../../game';
import type { RealtimeTournament } from '../client';

export interface TournamentHandRow {
  readonly entry: BoardHistoryEntry;
  readonly boardNumber: number;
  /** "4H S", "3NT N", "PASS"; "—" when the record has no contract. */
  readonly contract: string;
  readonly scoreNs: number | null;
}

/** Changes whenever the tournament, a round or its active board moves on. */
export function handResultsRevision(tournament: Pick<RealtimeTournament, 'status' | 'rounds'>): string {
  const rounds = tournament.rounds.map((round) => `${round.status}:${round.activeBoardIndex ?? ''}`);
  return `${tournament.status}:${rounds.join('|')}`;
}

function contractText(entry: BoardHistoryEntry): string {
  const contract = entry.stateSnapshot.contract;
  if (contract) return `${contract.level}${contract.strain} ${contract.declarer}`;
  return entry.status === 'passed_out' ? 'PASS' : '—';
}

function scoreOf(entry: BoardHistoryEntry): number | null {
  if (typeof entry.scoreNS === 'number' && Number.isFinite(entry.scoreNS)) return entry.scoreNS;
  const state = entry.stateSnapshot;
  if (!state.deal || !Array.isArray(state.completedTricks)) return null;
  return scoreNsOf({
    deal: state.deal,
    contract: state.contract ?? null,
    completedTricks: state.completedTricks,
  });
}

export function tournamentHandRows(
  entries: readonly BoardHistoryEntry[],
  tournamentId: string,
): TournamentHandRow[] {
  return entries
    .filter((entry) => entry.eventId === `tournament:${tournamentId}`)
    .map((entry) => ({
      entry,
      boardNumber: entry.boardNumber,
      contract: contractText(entry),
      scoreNs: scoreOf(entry),
    }))
    .sort((a, b) => a.boardNumber - b.boardNumber);
}
