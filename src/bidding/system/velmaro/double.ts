/**
 * The double module of the base system: the doubles and redoubles around our one-level opening
 * (the delayed double and its conversation, the SOS, strength and reverse redoubles), responder
 * over a 1NT overcall, the reopening and its answers, the lead-directing doubles and the doubles
 * when our side owns the board or they bid high. One rule and one explainer; every step in order.
 *
 *   velmaroDoubleRule(context, request)?.ruleId; // 1♥ (1NT) with 9+: "VELMARO_PENALTY_1NT"
 *   explainVelmaroDouble(auction, index, codes)?.text; // "Surcontro SOS in chiusura: …"
 */
import type { BiddingContext } from '../../context';
import { DOUBLE, REDOUBLE, SUITS, type AuctionEntry, type Call } from '../../../game';
import type { CallExplanation } from '../../explain/types';
import { firstAnswer, isSuit, made, type BidDecision, type RuleAnswer } from '../../primitives';
import { isAuctionDying } from '../helpers';
import { delayedDoubleStep, explainDelayedDouble, noFitFor } from './delayed-double';
import { explainVelmaroRedouble, velmaroRedoubleRule } from './redouble';
import {
  afterReopening,
  answerReopeningDouble,
  explainHighLevelDouble,
  explainReopeningCall,
  ownershipOrHighDouble,
  reopeningCall,
  velmaroLeadDirectingDoubleRule,
} from './reopening';
import { explainedCall } from '../explained-call';

const KEY = 'velmaro_competition';

/** The redoubles that start a sequence, when the last bid is our one-level suit bid. */
function redoubles(context: BiddingContext): RuleAnswer {
  const last = context.contracts.at(-1);
  if (!last || !context.sameSide(last.seat) || last.bid.level !== 1 || !isSuit(last.bid.strain))
    return undefined;
  const suit = last.bid.strain;
  const after = context.auction.slice(last.index + 1);
  const doubled = after.some((entry) => entry.bid.kind === 'double' && !context.sameSide(entry.seat));
  const others = SUITS.filter((other) => other !== suit);
  if (doubled && isAuctionDying(context.auction)) {
    if (context.length(suit) <= 2 && others.every((other) => context.length(other) >= 3)) {
      return made(
        context.decide(
          REDOUBLE,
          'VELMARO_SOS',
          'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
        ),
      );
    }
  }
  const lastCall = context.auction.at(-1);
  if (lastCall?.bid.kind !== 'double' || context.sameSide(lastCall.seat)) return undefined;
  const { side, hcp } = context;
  if (side.length === 1 && last.seat === context.partner) {
    if (noFitFor(context, suit) && others.every((other) => context.length(other) < 5)) {
      if (hcp >= 11) {
        return made(
          context.decide(
            REDOUBLE,
            'VELMARO_STRENGTH_REDOUBLE',
            'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
          ),
        );
      }
      return context.pass(
        'VELMARO_WAIT_AFTER_DOUBLE',
        'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
      );
    }
  }
  const opened = side[0] === context.contracts[0] && side[0]?.seat === context.seat;
  if (opened && context.own.length === 1 && side.length === 2 && hcp >= 18) {
    return made(
      context.decide(
        REDOUBLE,
        'VELMARO_REVERSE_REDOUBLE',
        'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
      ),
    );
  }
  return undefined;
}

/** Partner's one-level suit opening, our side's only bid, and their 1NT right after it. */
function overcallOfPartner(view: BiddingContext): boolean {
  const first = view.contracts[0];
  if (!first || first.seat !== view.partner || view.side.length !== 1 || view.side[0] !== first) return false;
  if (first.bid.level !== 1 || !isSuit(first.bid.strain)) return false;
  const next = view.auction[first.index + 1]?.bid;
  return (
    view.auction.length === first.index + 2 &&
    next?.kind === 'bid' &&
    next.level === 1 &&
    next.strain === 'NT'
  );
}

/** Responder over their 1NT overcall: a penalty double, a long weak suit, or a pass. */
function overNotrumpOvercall(context: BiddingContext): RuleAnswer {
  if (!overcallOfPartner(context)) return undefined;
  if (context.hcp >= 9) {
    return made(
      context.decide(
        DOUBLE,
        'VELMARO_PENALTY_1NT',
        'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
      ),
    );
  }
  const long = context.best(SUITS);
  if (long && context.length(long) >= 6) {
    return made(
      context.decide(
        context.cheapest(long),
        'VELMARO_WEAK_AFTER_1NT',
        'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
      ),
    );
  }
  return context.pass('VELMARO_PASS_AFTER_1NT', 'Senza forza per punire né una lunga giocabile, passa.');
}

const leadDirecting = (context: BiddingContext): RuleAnswer =>
  velmaroLeadDirectingDoubleRule(context) ?? undefined;

/** The steps after the redouble continuations, in order; the first that applies decides. */
const STEPS: readonly ((context: BiddingContext) => RuleAnswer)[] = [
  delayedDoubleStep,
  redoubles,
  answerReopeningDouble,
  reopeningCall,
  afterReopening,
  overNotrumpOvercall,
  leadDirecting,
  ownershipOrHighDouble,
];

/** The request is what the dispatcher hands this slot; no step reads it. */
export function velmaroDoubleRule(context: BiddingContext, _request: unknown = {}): BidDecision | null {
  if (!context.has(KEY)) return null;
  const redouble = velmaroRedoubleRule(context);
  if (redouble) return redouble;
  if (context.contracts.length === 0) return null;
  return firstAnswer(STEPS, context) ?? null;
}

/** The redouble that starts a sequence: SOS when the auction was dying, else strength. */
function explainRedouble(view: BiddingContext, call: Call): CallExplanation | null | undefined {
  const last = view.contracts.at(-1);
  if (call.kind !== 'redouble' || !last || last.bid.level !== 1 || !isSuit(last.bid.strain)) return undefined;
  if (isAuctionDying(view.auction))
    return { text: 'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.' };
  const first = view.side[0];
  if (!first || first !== view.contracts[0]) return null;
  const partners = first.seat === view.partner && view.side.length === 1;
  const own = first.seat === view.seat && view.side.length === 2 && view.own.length === 1;
  if (!partners && !own) return null;
  return {
    text: 'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    evidence: { hcp: [own ? 18 : 11, 40] },
  };
}

/** Responder's double or suit over their 1NT overcall of partner's opening. */
function explainOverNotrump(view: BiddingContext, call: Call): CallExplanation | undefined {
  if (!overcallOfPartner(view)) return undefined;
  if (call.kind === 'double') {
    return {
      text: 'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
      evidence: { hcp: [9, 40] },
    };
  }
  if (call.kind !== 'bid' || !isSuit(call.strain)) return undefined;
  return {
    text: 'Colore naturale lungo e debole, proposta conclusiva.',
    evidence: { hcp: [0, 8], suits: { [call.strain]: [6, 13] } },
  };
}

type CaseExplainer = (view: BiddingContext, call: Call) => CallExplanation | null | undefined;

/** The explanation cases in order; a case answering null stops the search. */
const CASES: readonly CaseExplainer[] = [
  explainDelayedDouble,
  explainRedouble,
  explainReopeningCall,
  explainOverNotrump,
  explainHighLevelDouble,
];

export function explainVelmaroDouble(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  if (!codes.includes(KEY)) return null;
  const redouble = explainVelmaroRedouble(auction, index, codes);
  if (redouble) return redouble;
  const read = explainedCall(auction, index, codes);
  if (!read) return null;
  const { entry, view } = read;
  for (const explain of CASES) {
    const answer = explain(view, entry.bid);
    if (answer !== undefined) return answer;
  }
  return null;
}
