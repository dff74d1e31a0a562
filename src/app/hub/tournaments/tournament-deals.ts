/** The deals a new tournament is created with: generated, or read from a PBN file. */
import { pbnCoverageError, type PbnFile } from '../../../game';
import type { TournamentForm } from '../../../social';

export interface TournamentDealsSelection {
  readonly imported: PbnFile | null;
  readonly loading: boolean;
  readonly error: string;
}

export const AUTOMATIC_DEALS: TournamentDealsSelection = { imported: null, loading: false, error: '' };

export function dealsError(selection: TournamentDealsSelection, form: TournamentForm): string {
  return selection.error || pbnCoverageError(selection.imported, form.capacity, form.boardsPerRound);
}
