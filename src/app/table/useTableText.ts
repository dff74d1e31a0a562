/**
 * The table's texts in the current language: every text the table draws passes through here.
 *
 *   const text = useTableText();
 *   text.t('Mano di {0}', { 0: text.seatName('N') });
 */
import type { Seat, Side } from '../../game';

export type TextParams = Readonly<Record<string, string | number>>;

export interface TableText {
  readonly t: (text: string, params?: TextParams) => string;
  readonly seatName: (seat: Seat) => string;
  readonly seatLetter: (seat: Seat) => string;
  readonly sideLetters: (side: Side) => string;
}

const NAMES: Record<Seat, string> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };
const LETTERS: Record<Seat, string> = { N: 'N', E: 'E', S: 'S', W: 'O' };

function fill(text: string, params?: TextParams): string {
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in params ? String(params[key]) : whole));
}

const ITALIAN: TableText = {
  t: fill,
  seatName: (seat) => NAMES[seat],
  seatLetter: (seat) => LETTERS[seat],
  sideLetters: (side) => (side === 'NS' ? 'N/S' : 'E/O'),
};

export function useTableText(): TableText {
  return ITALIAN;
}
