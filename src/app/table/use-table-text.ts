/**
 * The table's texts in the current language: every text the table draws passes through here.
 *
 *   const text = useTableText();
 *   text.t('Mano di {0}', { 0: text.seatName('N') });
 */
import { useMemo } from 'react';
import type { Seat, Side } from '../../game';
import { seatLetter, seatName, sideLetters, useLanguage } from '../../i18n';

export type TextParams = Readonly<Record<string, string | number>>;

export interface TableText {
  readonly t: (text: string, params?: TextParams) => string;
  readonly seatName: (seat: Seat) => string;
  readonly seatLetter: (seat: Seat) => string;
  readonly sideLetters: (side: Side) => string;
}

export function useTableText(): TableText {
  const { language, translateText } = useLanguage();
  return useMemo(
    () => ({
      t: (text, params) => translateText(text, params),
      seatName: (seat) => seatName(language, seat),
      seatLetter: (seat) => seatLetter(language, seat),
      sideLetters: (side) => sideLetters(language, side),
    }),
    [language, translateText],
  );
}
