/**
 * The Versace defence over the opponents' 1NT opening, recognised from the auction's shape: the
 * intervention in the direct or balancing seat and the first steps after it, each with a line of its
 * own in front of the convention's description.
 */
import type { Call } from '../../game';
import { describeConvention } from '../catalog';
import { isBid } from '../primitives';
import type { CallFacts } from './facts';
import type { GenericConventionMatch } from './types';

const INTERVENTION_LINES: Partial<Record<string, string>> = {
  X: 'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
  '2C': 'Versace: almeno 5–4 nei nobili.',
  '2D': 'Versace: monocolore nobile almeno sesta.',
  '2H': 'Versace: almeno cinque Cuori e un minore almeno quarto.',
  '2S': 'Versace: almeno cinque Picche e un minore almeno quarto.',
  '2NT':
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
};

const NATURAL_DIAMONDS_AFTER_DOUBLE =
  '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.';
const MAJOR_ASK = '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.';

const AFTER_NOTRUMP_ASK_LINES: Partial<Record<string, string>> = {
  '3C': 'Versace: Cuori minime.',
  '3D': 'Versace: Picche minime.',
  '3H': 'Versace: Picche massime; 3♥ è un gradino artificiale.',
  '3S': 'Versace: Cuori massime; 3♠ è un gradino artificiale.',
};

function callKey(call: Call): string {
  if (call.kind === 'double') return 'X';
  return call.kind === 'bid' ? `${call.level}${call.strain}` : '';
}

function specificLine(facts: CallFacts): string | undefined {
  const call = facts.call;
  if (facts.actions.length === 0) return INTERVENTION_LINES[callKey(call)];
  const first = facts.actions[0]!.bid;
  if (facts.actions.length === 1 && isBid(first, 2, 'C') && isBid(call, 2, 'D')) {
    const next = facts.auction[facts.actions[0]!.index + 1];
    return next?.bid.kind === 'double' ? NATURAL_DIAMONDS_AFTER_DOUBLE : MAJOR_ASK;
  }
  if (facts.actions.length === 2 && isBid(first, 2, 'D')) {
    const second = facts.actions[1]!.bid;
    if (second.kind === 'bid' && second.strain === 'NT') return AFTER_NOTRUMP_ASK_LINES[callKey(call)];
  }
  return undefined;
}

function isPassAt(facts: CallFacts, position: number): boolean {
  return facts.auction[position]?.bid.kind === 'pass';
}

/**
 * The Versace match of a call, or null when the call is not the intervention over the opponents' 1NT
 * opening or a step after it. The reference call (our side's first action, else the call itself) must
 * be the first call after the 1NT, or the third with two passes before it.
 */
export function matchVersace(facts: CallFacts, codes: readonly string[]): GenericConventionMatch | null {
  if (facts.call.kind === 'pass' || facts.view.contracts.length === 0 || !codes.includes('versace'))
    return null;
  const opening = facts.view.contracts[0]!;
  if (opening.seat === facts.view.seat || opening.seat === facts.view.partner) return null;
  if (!isBid(opening.bid, 1, 'NT')) return null;
  // No call of ours can come before the first bid, so our actions are exactly those after the 1NT.
  const reference = facts.actions[0]?.index ?? facts.index;
  const offset = reference - opening.index;
  const direct = offset === 1;
  const balancing = offset === 3 && isPassAt(facts, opening.index + 1) && isPassAt(facts, opening.index + 2);
  if (!direct && !balancing) return null;
  const lines = describeConvention({ code: 'versace', description: '' });
  const line = specificLine(facts);
  return { code: 'versace', descriptions: line === undefined ? lines : [line, ...lines] };
}
