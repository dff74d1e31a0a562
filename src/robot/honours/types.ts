import type { Card, Seat } from '../../game';
import type { EvidenceDescription } from '../evidence';

export type HonorLocationStatus = 'ok' | 'limited' | 'inconsistent';

/** Where one unseen honour may be: whole percentages per hidden seat, adding up to 100. */
export interface HonorLocationRow {
  readonly card: Card;
  /** Only one hidden seat can hold the card. */
  readonly certain: boolean;
  readonly percentages: Readonly<Partial<Record<Seat, number>>>;
}

export interface HonorLocationEstimate {
  readonly hiddenSeats: readonly Seat[];
  readonly rows: readonly HonorLocationRow[];
  readonly evidence: readonly EvidenceDescription[];
  readonly status: HonorLocationStatus;
  readonly usedAuction: boolean;
  /** Present when evidence was used. */
  readonly usedSignals?: boolean;
}
