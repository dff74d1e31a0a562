/**
 * The game tries after a raise of 1♥ or 1♠ (with `velmaro_major_developments`): the opener's
 * help-suit or generic trial, responder's acceptance or sign-off, the opener's closing pass, and
 * their texts.
 *
 *   detectVelmaroTrialBid(auction, opening, response, rebid); // 1♠–2♠–3♦: 'D'; 1♠–2♠–2NT: 'generic'
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { bidOrdinal, isMajor, isSuit, type RuleAnswer } from '../../primitives';
import type { MajorRaiseClass } from '../../registry';
import { classifyMajorRaise } from './major-raise-class';

/**
 * Either a general invitation or the suit in which the opener asks for help.
 */
export type TrialKind = 'generic' | Suit;

const DECLINE = 'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.';
const FORCED =
  'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.';
const ACCEPT = 'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.';
const DECLINED =
  'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.';
const ACCEPTED =
  'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.';

/** The raise's class when it invites trials (a minimum of at least 5). */
function trialClass(auction: readonly AuctionEntry[], opening: IndexedBid, response: IndexedBid) {
  const found = classifyMajorRaise(auction, opening, response);
  // Raises that may be weaker than 5 points return null, which switches off the trial, its answers
  // and their texts together.
  return found && found.minimum >= 5 ? found : null;
}

/** The opener's rebid after a raise as a trial: generic, a help suit, or null. */
export function detectVelmaroTrialBid(
  auction: readonly AuctionEntry[],
  opening: IndexedBid,
  response: IndexedBid,
  rebid: IndexedBid,
): TrialKind | null {
  const major = opening.bid.strain;
  if (!isSuit(major) || !isMajor(major) || !trialClass(auction, opening, response)) return null;
  // The distance of two allows exactly one call between the raise and the rebid; the test below
  // requires that call to be a pass.
  if (rebid.seat !== opening.seat || rebid.index !== response.index + 2 || rebid.bid.strain === major)
    return null;
  if (auction[response.index + 1]?.bid.kind !== 'pass') return null;
  const ceiling = bidOrdinal({ level: 3, strain: major });
  const low = bidOrdinal(response.bid);
  const at = bidOrdinal(rebid.bid);
  // A trial lies strictly between the raise and three of the major, so responder can still sign
  // off at three. After 1♥–3♥ nothing fits.
  if (at <= low || at >= ceiling) return null;
  if (rebid.bid.strain === 'NT') return 'generic';
  // Lists the side-suit bids available in that gap. The sort is needed because they are generated
  // suit by suit, not in bidding order, and the first must be the cheapest.
  const steps = SUITS.filter((suit) => suit !== major)
    .flatMap((strain) => [2, 3].map((level) => bidOrdinal({ level, strain })))
    .filter((ordinal) => ordinal > low && ordinal < ceiling)
    .sort((a, b) => a - b);
  // With fewer than three steps the cheapest gives up its natural meaning and becomes generic.
  // 1♠–2♠ leaves 3♣, 3♦ and 3♥, so all ask for help; 1♥–(1♠)–2♠ leaves 3♣ and 3♦, so 3♣ is generic
  // and 3♦ asks for help.
  return steps.length < 3 && at === steps[0] ? 'generic' : rebid.bid.strain;
}

/** The trials inside the major module; the side's first bid is the 1♥ or 1♠ opening of the auction. */
export function velmaroTrialBidRule(context: BiddingContext): RuleAnswer {
  const [opening, response, rebid, answer] = context.side;
  if (!opening || !response) return null;
  const major = opening.bid.strain;
  // Silence is required only after the raise, so an overcall before it, as in 1♥–(1♠)–2♠, still
  // allows trials.
  if (!isSuit(major) || !isMajor(major) || !context.silent(response.index + 1)) return null;
  const found = trialClass(context.auction, opening, response);
  if (!found) return null;
  const count = context.side.length;
  if (count === 2 && context.seat === opening.seat) return openerTrial(context, major, found);
  // The opener's bid is read back with the same detector the explanations use. `openerTrial` must
  // therefore choose bids that this detector classifies as intended.
  const kind = rebid && detectVelmaroTrialBid(context.auction, opening, response, rebid);
  if (!kind) return null;
  if (count === 3 && context.seat === response.seat) return responderAnswer(context, major, found, kind);
  if (count === 4 && context.seat === opening.seat && answer?.bid.strain === major) {
    if (answer.bid.level === 3) return context.pass('VELMARO_TRIAL_COMPLETE', DECLINED);
    if (answer.bid.level === 4) return context.pass('VELMARO_TRIAL_COMPLETE', ACCEPTED);
  }
  return null;
}

function openerTrial(context: BiddingContext, major: Suit, found: MajorRaiseClass): RuleAnswer {
  const hcp = context.hcp;
  const forcing = found.competitive && found.artificial;
  // A competitive artificial raise lowers the entry point to 14, or to 13 when it shows exactly
  // three trumps; other raises need 15.
  const lowest = forcing && found.length === 3 && found.maximumLength === 3 ? 13 : forcing ? 14 : 15;
  // No trial when the raise's minimum already brings the total to 25: opposite at least 10 points,
  // 14 may try but 15 may not. Above 17 the hand is also left to other rules.
  if (hcp < lowest || hcp > 17 || hcp + found.minimum >= 25) return null;
  const ceiling = bidOrdinal({ level: 3, strain: major });
  const steps = SUITS.filter((suit) => suit !== major)
    .map((suit) => context.cheapest(suit))
    .filter((bid) => bid !== undefined && bidOrdinal(bid) < ceiling)
    .sort((a, b) => bidOrdinal(a!) - bidOrdinal(b!));
  const first = steps[0];
  if (!first) return null;
  const theirs = new Set(context.opponents.map((entry) => entry.bid.strain));
  // Takes the cheapest suit of three or more cards without the ace or king; a queen is allowed.
  // The first step is skipped when there are fewer than three, because partner would read it as
  // generic, and a suit the opponents bid cannot ask for help.
  const help = steps.find(
    (step, i) =>
      (i > 0 || steps.length >= 3) &&
      !theirs.has(step!.strain) &&
      context.length(step!.strain) >= 3 &&
      !context.holds(step!.strain as Suit, 'A') &&
      !context.holds(step!.strain as Suit, 'K'),
  );
  if (help)
    return context.decide(
      help,
      'VELMARO_TRIAL_HELP',
      'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    );
  // Applies when no help suit exists and space is short. A first step in the opponents' suit, or
  // 13 points opposite a forcing raise, goes on to 2NT instead.
  if (steps.length < 3 && !theirs.has(first.strain) && (!forcing || hcp >= 14))
    return context.decide(
      first,
      'VELMARO_TRIAL_GENERIC',
      'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    );
  return context.bid(
    2,
    'NT',
    'VELMARO_TRIAL_GENERIC',
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
  );
}

function responderAnswer(
  context: BiddingContext,
  major: Suit,
  found: MajorRaiseClass,
  kind: TrialKind,
): RuleAnswer {
  const hcp = context.hcp;
  const minimum = found.minimum;
  // 40 stands for a raise with no upper limit and selects the other generic scale below.
  const maximum = found.maximum ?? 40;
  const balanced = isStrictlyBalanced(context.hand);
  // This comes before the help test, so 12 points opposite a trial go to game even without the
  // requested help.
  if (found.competitive && found.artificial && hcp >= 12)
    return context.bid(4, major, 'VELMARO_TRIAL_ACCEPT', FORCED);
  // A generic trial is judged on strength: for a raise limited to 9, a balanced 8 accepts, a
  // balanced 7 declines and an unbalanced 7 accepts. A help trial ignores points: two small cards
  // accept with 5, while J-x-x declines with 9.
  const accept =
    kind === 'generic'
      ? maximum === 40
        ? hcp >= minimum + 2 ||
          (hcp >= minimum && context.length(major) >= 5) ||
          (hcp >= minimum + 1 && !balanced)
        : hcp >= maximum - 1 || (hcp >= 7 && !balanced)
      : context.length(kind) <= 2 ||
        context.length(kind) >= 5 ||
        (['A', 'K', 'Q'] as const).some((rank) => context.holds(kind, rank));
  return accept
    ? context.bid(4, major, 'VELMARO_TRIAL_ACCEPT', ACCEPT)
    : context.bid(3, major, 'VELMARO_TRIAL_DECLINE', DECLINE);
}

/** The opener's closing pass after a trial and responder's answer (a view before the call). */
export function explainTrialPass(
  view: BiddingContext,
  call: Pick<IndexedBid, 'seat'>,
): CallExplanation | null {
  const [opening, response, rebid, answer] = view.side;
  // The view stops before the pass, so four bids by our side means trial and answer are both in.
  if (!opening || !response || !rebid || !answer || view.side.length !== 4 || call.seat !== opening.seat)
    return null;
  const major = opening.bid.strain;
  if (!view.silent(response.index + 1) || answer.bid.strain !== major || answer.seat !== response.seat)
    return null;
  if (!detectVelmaroTrialBid(view.auction, opening, response, rebid)) return null;
  if (answer.bid.level === 3) return { text: DECLINED };
  return answer.bid.level === 4 ? { text: ACCEPTED } : null;
}

/** The trial itself and responder's answer (a view before the call). */
export function explainTrialBid(view: BiddingContext, call: IndexedBid): CallExplanation | null {
  const [opening, response, rebid] = view.side;
  if (!opening || !response) return null;
  const major = opening.bid.strain as Suit;
  // The cast above does not check anything at run time; this test is what rejects a notrump
  // opening.
  if (!isSuit(major) || !view.silent(response.index + 1)) return null;
  if (view.side.length === 2) {
    // The call is not yet in the view, so it is passed separately as the rebid.
    const kind = detectVelmaroTrialBid(view.auction, opening, response, call);
    if (!kind) return null;
    return {
      text:
        kind === 'generic'
          ? 'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.'
          : 'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
      evidence: { shownSupport: major },
    };
  }
  if (view.side.length !== 3 || !rebid || call.seat !== response.seat || call.bid.strain !== major)
    return null;
  if (!detectVelmaroTrialBid(view.auction, opening, response, rebid)) return null;
  if (call.bid.level === 3)
    return {
      text: 'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
      evidence: { shownSupport: major },
    };
  if (call.bid.level !== 4) return null;
  const found = trialClass(view.auction, opening, response);
  // A missing maximum counts as 40, as in `responderAnswer`, so unlimited raises get the text that
  // allows for extra strength.
  return {
    text:
      (found?.maximum ?? 40) === 40
        ? 'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.'
        : 'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    evidence: { shownSupport: major },
  };
}
