/** The Italian status lines of the table steps. */
import type { Seat, Side } from '../types';
import { STATUS_SEAT_NAMES, STRAIN_SYMBOLS } from '../types';
import type { Contract } from '../calls';

/**
 * The wording is not among the fields verifyReplay compares, so changing it leaves stored boards
 * verifiable, but local-starts.test.ts expects some of these texts word for word.
 */
const name = (seat: Seat): string => STATUS_SEAT_NAMES[seat];

export const YOUR_CALL = 'Tocca a te dichiarare';
export const YOUR_CARD = 'Tocca a te';
export const PASSED_OUT = 'Mano passata';
export const BOARD_COMPLETE = 'Mano completata';
/**
 * Fits only a claim with exactly one acceptance, since both opponents must agree before it
 * settles.
 */
export const FIRST_ACCEPTANCE = 'Claim accettato da un avversario · manca una risposta';

export const thinkingAboutCall = (seat: Seat): string => `${name(seat)} sta valutando…`;
export const thinkingAboutCard = (seat: Seat): string => `${name(seat)} sta pensando…`;
export const preparingLead = (seat: Seat): string => `${name(seat)} prepara l’attacco…`;
export const onLead = (seat: Seat): string => `${name(seat)} è in attacco`;
export const takesTrick = (seat: Seat): string => `${name(seat)} prende`;

/**
 * Only 1 takes the singular, so zero gives "0 prese".
 */
const tricksWord = (tricks: number): string => `${tricks} ${tricks === 1 ? 'presa' : 'prese'}`;

/**
 * The leader is taken as given and not checked against contract.declarer. Level 4 with doubled 1
 * puts " X" after the strain symbol; doubled 0 adds nothing.
 */
export function contractReached(contract: Contract, leader: Seat): string {
  const doubling = contract.doubled === 2 ? ' XX' : contract.doubled === 1 ? ' X' : '';
  const strain = STRAIN_SYMBOLS[contract.strain];
  return `Contratto ${contract.level}${strain}${doubling} · attacco a ${name(leader)}`;
}

export const claimMade = (claimant: Seat, tricks: number): string =>
  `${name(claimant)} reclama ${tricksWord(tricks)}`;

export const claimRejected = (seat: Seat): string => `${name(seat)} rifiuta il claim · il gioco continua`;

/**
 * Both values come from the caller, and the side is printed as its code, such as NS.
 */
export const claimSettled = (tricks: number, side: Side): string =>
  `Claim accettato · ${tricksWord(tricks)} alla linea ${side}`;
