/**
 * The raise conventions over our 1♥ or 1♠ opening: Jacoby 2NT, splinters, mini-splinters, Bergen
 * raises, reverse Drury, Jordan 2NT, fit jumps, the forcing 1NT and help-suit trial bids, each
 * only while its key is on, for responder's first and second calls and opener's second and third.
 *
 *   majorRaiseRule(context); // e.g. 3♠ "SPLINTER" over 1♥ with four hearts and a small singleton spade
 */
import { makeBid } from '../../../game';
import type { BiddingContext } from '../../context';
import { firstAnswer, made, type BidDecision, type RuleAnswer } from '../../primitives';
import { majorRaiseFacts, shortness, sideSuits, type MajorRaiseFacts } from './major-raise-facts';
import { drurySecondRebid, openerSecondCall, responderSecondCall } from './major-raise-rebids';

/** The convention keys of the raise conventions; with none of them on the rule is silent. */
export const MAJOR_RAISE_KEYS: readonly string[] = Object.freeze([
  'jacoby_2nt',
  'splinters',
  'mini_splinters',
  'bergen_raises',
  'drury',
  'jordan_2nt',
  'fit_jumps',
  'forcing_1nt',
  'trial_bids',
]);

export function majorRaiseRule(context: BiddingContext): BidDecision | null {
  const facts = majorRaiseFacts(context);
  if (!facts) return null;
  const answer = firstAnswer([
    () => forcingRaiseInterrupted(context, facts),
    () => responderFirstCall(context, facts),
    () => openerSecondCall(context, facts),
    () => responderSecondCall(context, facts),
    () => drurySecondRebid(context, facts),
  ]);
  return answer ?? null;
}

/** A: after a clean Jacoby 2NT or a splinter response the opponents came in; partner bid last for us. */
function forcingRaiseInterrupted(context: BiddingContext, facts: MajorRaiseFacts): RuleAnswer {
  const { bids, major } = facts;
  if (bids.length < 2 || (!facts.cleanJacoby && !facts.splinterResponse) || facts.silent) return undefined;
  if (bids.at(-1)?.seat !== context.partner) return undefined;
  const last = context.contracts.at(-1);
  if (last && context.sameSide(last.seat) && last.bid.strain === major && last.bid.level >= 4) {
    return context.pass('MAJOR_FORCE_GAME_COMPLETE', 'La manche nel fit è già raggiunta.');
  }
  return (
    context.bid(
      4,
      major,
      'MAJOR_FORCE_AFTER_INTERFERENCE',
      'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    ) ??
    context.decide(
      { kind: 'double' },
      'MAJOR_FORCE_COMPETITIVE_PENALTY',
      'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    ) ??
    context.pass('MAJOR_FORCE_PENALTY_COMPLETE', 'Rispetta la difesa contrata scelta dalla coppia.')
  );
}

/** B: our side's only bid is partner's opening. */
function responderFirstCall(context: BiddingContext, facts: MajorRaiseFacts): RuleAnswer {
  const { bids, major, trumps, ownPassed } = facts;
  if (bids.length !== 1 || facts.opening.seat !== context.partner) return undefined;
  const hcp = context.hcp;
  if (context.has('jordan_2nt') && facts.doubleBeforeResponse && trumps >= 4 && hcp >= 10) {
    return made(
      context.bid(2, 'NT', 'JORDAN_2NT', 'Dopo il contro avversario: fit almeno quarto, limite o meglio.'),
    );
  }
  if (!facts.silent) return fitJump(context, facts) ?? null;
  if (context.has('drury') && ownPassed && trumps >= 3 && hcp >= 9 && hcp <= 11) {
    return made(
      context.bid(2, 'C', 'DRURY_REVERSE', 'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.'),
    );
  }
  const short = shortness(context, major, true);
  if (context.has('splinters') && trumps >= 4 && hcp >= 12 && hcp <= 15 && short) {
    const call = major === 'H' && short === 'S' ? makeBid(3, 'S') : makeBid(4, short);
    return made(
      context.decide(
        call,
        'SPLINTER',
        'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
      ),
    );
  }
  if (
    context.has('mini_splinters') &&
    trumps >= 4 &&
    hcp >= 10 &&
    hcp <= 11 &&
    short &&
    !(major === 'H' && short === 'S')
  ) {
    return made(
      context.bid(
        3,
        short,
        'MINI_SPLINTER',
        'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
      ),
    );
  }
  if (ownPassed) return undefined;
  if (context.has('jacoby_2nt') && trumps >= 4 && hcp >= 12) {
    return made(context.bid(2, 'NT', 'JACOBY_2NT', 'Fit almeno quarto e forza di manche: Jacoby 2NT.'));
  }
  if (context.has('bergen_raises') && trumps >= 4 && hcp <= 11) {
    if (hcp <= 6) {
      return made(
        context.bid(3, major, 'BERGEN_PREEMPT', 'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.'),
      );
    }
    return hcp <= 9
      ? made(
          context.bid(3, 'C', 'BERGEN_CONSTRUCTIVE', 'Bergen costruttivo: almeno quattro atout e 7–9 punti.'),
        )
      : made(context.bid(3, 'D', 'BERGEN_LIMIT', 'Bergen limite: almeno quattro atout e 10–11 punti.'));
  }
  const longSide = sideSuits(major).some((suit) => context.length(suit) >= 5);
  if (
    context.has('forcing_1nt') &&
    hcp >= 6 &&
    hcp <= 12 &&
    trumps <= 2 &&
    !(major === 'H' && context.length('S') >= 4) &&
    !(hcp >= 10 && longSide)
  ) {
    return made(context.bid(1, 'NT', 'FORCING_1NT', '1NT forzante un giro: l’apertore deve ridichiarare.'));
  }
  return undefined;
}

/** B2: in competition, four trumps and a five-card side suit whose cheapest bid is at level one or two. */
function fitJump(context: BiddingContext, facts: MajorRaiseFacts): RuleAnswer {
  if (!context.has('fit_jumps') || facts.trumps < 4 || context.hcp < 9) return undefined;
  const suit = context.best(sideSuits(facts.major));
  if (!suit || context.length(suit) < 5) return undefined;
  const cheapest = context.cheapest(suit)?.level;
  if (cheapest === undefined || cheapest > 2) return undefined;
  return made(
    context.bid(
      cheapest + 1,
      suit,
      'FIT_JUMP',
      'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    ),
  );
}
