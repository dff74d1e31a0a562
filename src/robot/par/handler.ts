/**
 * The analysis worker's message handler: one "calculate-par" request in, exactly one reply out,
 * {values, tricks} with the dealer par and the double-dummy trick table, or {error} with an Italian
 * text when the request is malformed. Runs the same in the worker and in the `dd:par` command.
 *
 *   answerParRequest({ type: 'calculate-par', pbn: 'N:…', dealer: 0, vulnerability: 0 });
 *   // { values: [420, 1, 4, 2, 2, 0, 0], tricks: [ …20 entries ] }
 */
import type { Seat, Vulnerability } from '../../game';
import { SEATS } from '../../game';
import { handsFromPbn } from '../dds';
import type { DealerParResult } from './dealer-par';
import { dealerPar } from './dealer-par';
import { parseTrickTable } from './parse';
import { solveStrainTricks, solveTrickTable } from './trick-table';
import type { CalculateParReply, CalculateTricksReply } from './types';
import { PAR_DECLARERS, PAR_STRAINS, PAR_VULNERABILITY_CODES } from './types';

export const PAR_REQUEST_INVALID = 'Richiesta PAR non valida.';
export const PAR_DEAL_INVALID = 'Smazzata PAR non valida: servono 13 carte per mano.';

const VULNERABILITY_BY_CODE = Object.fromEntries(
  Object.entries(PAR_VULNERABILITY_CODES).map(([name, code]) => [code, name]),
) as Record<number, Vulnerability>;

const isCode = (value: unknown, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= high;

/** The par as reply values: score, count, then five numbers a contract; a pass-out as one empty group. */
export function parValues(par: DealerParResult): number[] {
  if (par.contracts.length === 0) return [par.scoreNS, 1, 0, 0, 0, 0, 0];
  return [
    par.scoreNS,
    par.contracts.length,
    ...par.contracts.flatMap((c) => [
      c.level,
      PAR_STRAINS.indexOf(c.strain),
      PAR_DECLARERS.indexOf(c.declarer),
      c.undertricks,
      c.overtricks,
    ]),
  ];
}

/** The reply for a trick table already known (20 entries, 4 × strain + seat). */
export function parReplyForTable(
  tricks: number[],
  dealer: Seat,
  vulnerability: Vulnerability,
): CalculateParReply {
  return { values: parValues(dealerPar(parseTrickTable(tricks), dealer, vulnerability)), tricks };
}

export function answerParRequest(
  message: unknown,
  solveTable: (hands: Int32Array) => number[] = solveTrickTable,
): CalculateParReply {
  if (typeof message !== 'object' || message === null) return { error: PAR_REQUEST_INVALID };
  const m = message as Record<string, unknown>;
  if (
    m.type !== 'calculate-par' ||
    typeof m.pbn !== 'string' ||
    !isCode(m.dealer, 3) ||
    !isCode(m.vulnerability, 3)
  )
    return { error: PAR_REQUEST_INVALID };
  const hands = handsFromPbn(m.pbn);
  if (!hands || !SEATS.every((_, seat) => handSize(hands, seat) === 13)) return { error: PAR_DEAL_INVALID };
  return parReplyForTable(solveTable(hands), SEATS[m.dealer]!, VULNERABILITY_BY_CODE[m.vulnerability]!);
}

/** A "calculate-tricks" request: one strain's row of the table, or an error text. */
export function answerTricksRequest(message: unknown): CalculateTricksReply {
  if (typeof message !== 'object' || message === null) return { error: PAR_REQUEST_INVALID };
  const m = message as Record<string, unknown>;
  if (m.type !== 'calculate-tricks' || typeof m.pbn !== 'string' || !isCode(m.strain, 4))
    return { error: PAR_REQUEST_INVALID };
  const hands = handsFromPbn(m.pbn);
  if (!hands || !SEATS.every((_, seat) => handSize(hands, seat) === 13)) return { error: PAR_DEAL_INVALID };
  return { strain: m.strain, tricks: solveStrainTricks(hands, m.strain) };
}

function handSize(hands: Int32Array, seat: number): number {
  let size = 0;
  for (let suit = 0; suit < 4; suit++)
    for (let mask = hands[seat * 4 + suit]!; mask !== 0; mask &= mask - 1) size++;
  return size;
}
