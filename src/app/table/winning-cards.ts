/** The established winners that the shell marks on the cards (empty unless the preference is on). */
import { createContext } from 'react';

export const WinningCardsContext = createContext<ReadonlySet<string>>(new Set());
