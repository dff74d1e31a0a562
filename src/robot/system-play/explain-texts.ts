/**
 * The Italian sentences of the didactic card explanations, each filled with its figures.
 */
import type { Contract, Seat, Suit } from '../../game';
import { STRAIN_SYMBOLS } from '../../game';

/**
 * Also read by the sentences below, so they take seat codes and print names: W comes out as Ovest.
 */
export const SEAT_NAMES: Readonly<Record<Seat, string>> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };

/**
 * No-trump is written SA, so 3NT gives 3SA; the other strains use their symbol, as in 4♠. Doubling
 * is not shown.
 */
export function contractLabel(contract: Contract): string {
  return `${contract.level}${contract.strain === 'NT' ? 'SA' : STRAIN_SYMBOLS[contract.strain]}`;
}

/**
 * The entries only fill in figures: choosing the one that applies and working out its numbers is
 * left to the caller. The three long entries that begin with a blank can be appended straight
 * after another sentence; the others bring no separator of their own.
 */
export const EXPLAIN_TEXTS = Object.freeze({
  declarerNeeds: (contract: string, tricks: number) =>
    `F05: per mantenere ${contract} servono ancora ${tricks} prese.`,
  defenceNeeds: (tricks: number) =>
    `F05: alla difesa servono ancora ${tricks} prese per battere il contratto.`,
  // True only when a single card is playable, which is not checked here.
  forced: (card: string) => `Gioca ${card}: è l’unica carta consentita dall’obbligo di rispondere al seme.`,
  ruff: (card: string) =>
    `F04/C02: taglia con ${card}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.`,
  discard: (card: string) => `Scarta ${card}: non ha carte nel seme mosso.`,
  duck: (card: string) =>
    `Q09/C10: lascia passare con ${card}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.`,
  trumpLead: (card: string) =>
    `F04/C01: muove atout con ${card}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.`,
  // The flag picks the wording: true for ace and queen in the other hand, false for the king.
  towards: (card: string, fork: boolean) =>
    `F02/Q03: gioca ${card} verso ${fork ? 'la forchetta Asso–Donna' : 'il Re'} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.`,
  declarerLead: (card: string) =>
    `Gioca ${card}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).`,
  plain: (card: string) => `Gioca ${card}.`,
  // The count is what is left of the suit, not the length the defender started with: with three
  // clubs played and none in the open hands it is 13 - 3 = 10.
  cashAgainstLong: (lho: Seat, count: number, suit: Suit) =>
    ` C10: ${SEAT_NAMES[lho]} conserva le ${count} carte rimaste a ${STRAIN_SYMBOLS[suit]}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.`,
  // The first seat is the defender who may win the trick, the second the one to be kept off lead;
  // swapping them would reverse the advice.
  protectionFinesse: (lho: Seat, rho: Seat, suit: Suit) =>
    ` C10: impasse di protezione. Se perde sulla Dama, la presa va a ${SEAT_NAMES[lho]}; evita di cedere volontariamente a ${SEAT_NAMES[rho]}, che potrebbe giocare ${STRAIN_SYMBOLS[suit]} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.`,
  // The first suit is the one where ace and jack are kept, the second the one where the other
  // defender might come in with the king.
  duckKing: (lho: Seat, rho: Seat, cardSuit: Suit, otherSuit: Suit) =>
    ` C10: lascia il Re a ${SEAT_NAMES[lho]} e conserva Asso–Fante a ${STRAIN_SYMBOLS[cardSuit]}. Se ${SEAT_NAMES[rho]} entrasse con il Re di ${STRAIN_SYMBOLS[otherSuit]}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.`,
  fallback: 'Questa scelta usa il ripiego a regole.',
  matchpoints: 'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
  imps: 'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
});
