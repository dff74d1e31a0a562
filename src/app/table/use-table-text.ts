/**
 * The table's texts in the current language: every text the table draws passes through here.
 *
 *   const text = useTableText();
 *   text.t('Mano di {0}', { 0: text.seatName('N') });
 */
import { useMemo } from 'react';
import type { Seat, Side } from '../../game';
import { seatLetter, seatName, sideLetters, useLanguage } from '../../i18n';

// The key "Mano {0}" is too short to be matched as a pattern once filled in, so the code is taken apart.
const HAND_CODE = /^Mano (\S+)$/;

export type TextParams = Readonly<Record<string, string | number>>;

export interface TableText {
  readonly t: (text: string, params?: TextParams) => string;
  /** A title or heading of the shell; a hand named by its code ("Mano F1-001") through "Mano {0}". */
  readonly title: (text: string) => string;
  readonly seatName: (seat: Seat) => string;
  readonly seatLetter: (seat: Seat) => string;
  readonly sideLetters: (side: Side) => string;
}

export function useTableText(): TableText {
  const { language, translateText } = useLanguage();
  return useMemo(
    () => ({
      t: (text, params) => translateText(text, params),
      title: (text) => {
        const code = HAND_CODE.exec(text)?.[1];
        return code === undefined ? translateText(text) : translateText('Mano {0}', { 0: code });
      },
      seatName: (seat) => seatName(language, seat),
      seatLetter: (seat) => seatLetter(language, seat),
      sideLetters: (side) => sideLetters(language, side),
    }),
    [language, translateText],
  );
}
