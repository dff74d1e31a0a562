import type { Card, Strain } from '../../../game';

/** What every hand widget of the table is given. */
export interface HandProps {
  readonly cards: readonly Card[];
  readonly trump?: Strain | null;
  readonly active: boolean;
  readonly playableIds: ReadonlySet<string>;
  readonly selectedId: string | null;
  readonly onCard: (card: Card) => void;
  /** The seat name, already in the user's language. */
  readonly label: string;
  readonly playerName: string;
  readonly vulnerable: boolean;
  readonly turnActive?: boolean;
  readonly onIdentity?: () => void;
}
