/**
 * The reverse redouble when the doubler's partner escapes into a new suit: 1x – P – 1y – X – XX – 1z
 * or 2z. Every call of ours after the escape is a turn, a waiting pass included; responder shows a
 * five-card suit, the second four-card major or their stopper, opener raises or shows the stopper,
 * and responder places the contract.
 *
 *   velmaroReverseRedoubleInterferenceRule(context, sequence); // 1♣ – P – 1♥ – X – XX – 1♠, ♠K-x-x and 5: 2NT
 */
import type { AuctionEntry, Call, Suit } from '../../../game';
import type { BiddingContext, IndexedCall } from '../../context';
import type { CallEvidence, CallExplanation } from '../../explain/types';
import { isGameBid, isMajor, made, type BidDecision, type RuleAnswer } from '../../primitives';
import { cheapestLevel, MAJORS_HEARTS_FIRST, type ReverseRedoubleSequence } from './redouble-shared';

/** The suits of the conversation: x opened, y responded, z their escape. */
interface Suits {
  readonly x: Suit;
  readonly y: Suit;
  readonly z: Suit;
}

const STOP_TEXT =
  'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.';

/**
 * Passes that end our bidding share this code and text; responder's waiting pass has its own,
 * since opener is still expected to act.
 */
const stop = (context: BiddingContext) => context.pass('VELMARO_REVERSE_XX_STOP', STOP_TEXT);

export function velmaroReverseRedoubleInterferenceRule(
  context: BiddingContext,
  sequence: ReverseRedoubleSequence,
): BidDecision | null {
  // turns holds our calls since the escape, passes included. Its length fixes the speaker:
  // responder at 0 and 2, opener at 1 and 3.
  const { o, r, enemy, turns } = sequence;
  if (!enemy) return null;
  const suits: Suits = { x: o.bid.strain as Suit, y: r.bid.strain as Suit, z: enemy };
  const opener = context.seat === o.seat;
  const responder = context.seat === r.seat;
  let answer: RuleAnswer = null;
  if (turns.length === 0 && responder) answer = responderFirst(context, suits);
  else if (turns.length === 1 && opener) answer = openerAfterResponder(context, suits, turns[0]!);
  else if (turns.length === 2 && responder) answer = responderSecond(context, suits, turns[0]!, turns[1]!);
  else if (turns.length === 3 && opener) answer = stop(context);
  // The helpers may answer undefined as well as null; callers of this rule see only null for no
  // decision.
  return answer ?? null;
}

/** A four-card major other than x, y and z that can still be bid at the two level. */
function availableMajor(context: BiddingContext, { x, y, z }: Suits): Suit | undefined {
  // When z is a new suit, x, y and z leave a single suit over, so at most one major can qualify.
  // After 1♣–1♦–X–XX–1♥ that is spades.
  return MAJORS_HEARTS_FIRST.find(
    (suit) =>
      suit !== x &&
      suit !== y &&
      suit !== z &&
      context.length(suit) >= 4 &&
      cheapestLevel(context, suit) <= 2,
  );
}

/** The step that shows the available major at its cheapest level; undefined without one. */
function secondMajor(context: BiddingContext, suits: Suits, text: string): RuleAnswer {
  // Undefined tells the caller to try its next step. Callers compare against undefined exactly and
  // return whatever else comes back.
  const major = availableMajor(context, suits);
  if (!major) return undefined;
  return made(context.decide(context.cheapest(major), 'VELMARO_REVERSE_XX_SECOND_MAJOR', text));
}

function responderFirst(context: BiddingContext, suits: Suits): RuleAnswer {
  const { y, z } = suits;
  // A five-card suit is repeated at the two level at most. After 1♣–1♥–X–XX–2♠, five hearts would
  // need 3♥, so the hand looks for another call and may end in the waiting pass.
  const repeatable = context.length(y) >= 5 && cheapestLevel(context, y) <= 2;
  if (isMajor(y) && repeatable) {
    return made(
      context.decide(
        context.cheapest(y),
        'VELMARO_REVERSE_XX_FIFTH',
        'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
      ),
    );
  }
  // The second major sits between the two repeats: five cards in a major response go ahead of it,
  // five in a minor wait behind it.
  const major = secondMajor(
    context,
    suits,
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
  );
  if (major !== undefined) return major;
  if (repeatable) {
    return made(
      context.decide(
        context.cheapest(y),
        'VELMARO_REVERSE_XX_FIFTH',
        'C03: ripete il minore almeno quinto dopo il surcontro forte.',
      ),
    );
  }
  // Strength matters only once a stopper is held. Over 1♠, ♠K-3-2 with ♥Q gives 5 points and 2NT;
  // add ♦Q and 7 points bid 3NT.
  if (context.stopped(z)) {
    return made(
      context.bid(
        context.hcp >= 7 ? 3 : 2,
        'NT',
        'VELMARO_REVERSE_XX_STOPPED_NT',
        'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
      ),
    );
  }
  return context.pass(
    'VELMARO_REVERSE_XX_WAIT',
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
  );
}

/** The suit of responder's first call when it was a bid, else y. */
function responderStrain(first: IndexedCall, y: Suit): Call['strain'] {
  // After a waiting pass the response suit is still the one to support, so y stands in.
  return first.bid.kind === 'bid' ? first.bid.strain : y;
}

function openerAfterResponder(context: BiddingContext, suits: Suits, first: IndexedCall): RuleAnswer {
  const { x, y, z } = suits;
  if (first.bid.kind === 'bid' && first.bid.strain === 'NT') return stop(context);
  const f = responderStrain(first, y) as Suit;
  const repeated = first.bid.kind === 'bid' && first.bid.strain === y;
  // Both limits aim at eight cards: three opposite a repeated five-card suit, four opposite a suit
  // known for four. With three hearts, 1♥ then 2♥ is raised to 3♥, but after the waiting pass the
  // hand moves on to the stopper test.
  if (context.length(f) >= (repeated ? 3 : 4)) {
    return made(
      context.bid(
        3,
        f,
        'VELMARO_REVERSE_XX_FIT',
        'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
      ),
    );
  }
  if (context.stopped(z)) {
    return made(
      context.bid(
        2,
        'NT',
        'VELMARO_REVERSE_XX_STOPPED_NT',
        'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
      ),
    );
  }
  const major = secondMajor(
    context,
    suits,
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
  );
  if (major !== undefined) return major;
  if (context.length(x) >= 5) {
    return made(
      context.decide(
        context.cheapest(x),
        'VELMARO_REVERSE_XX_RETURN',
        'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
      ),
    );
  }
  // Without a fit, a stopper, a second major or five cards in the first suit there is no call to
  // suggest, as with two spades, three hearts, four diamonds and four clubs over 1♠.
  return null;
}

function responderSecond(
  context: BiddingContext,
  { x, y, z }: Suits,
  first: IndexedCall,
  second: IndexedCall,
): RuleAnswer {
  const call = second.bid;
  // A pass or a double by opener names no strain to build on, so responder stops.
  if (call.kind !== 'bid') return stop(context);
  const hcp = context.hcp;
  if (call.strain === 'NT') {
    // Opener's 2NT already showed the stopper, so responder counts points alone: 7 or more go to
    // 3NT.
    if (call.level >= 3 || hcp < 7) return stop(context);
    return made(
      context.bid(
        3,
        'NT',
        'VELMARO_REVERSE_XX_GAME',
        'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
      ),
    );
  }
  const f = responderStrain(first, y);
  const strain = call.strain;
  if (strain === f && isMajor(f)) {
    if (hcp < 7) return stop(context);
    return made(
      context.bid(
        4,
        f,
        'VELMARO_REVERSE_XX_GAME',
        'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
      ),
    );
  }
  // This is the major opener has just introduced. His opening suit is left out, because repeating
  // it shows length of his own rather than four cards looking for a fit.
  if (isMajor(strain) && strain !== x && context.length(strain) >= 4) {
    return made(
      context.bid(
        hcp >= 7 ? 4 : 3,
        strain,
        'VELMARO_REVERSE_XX_SECOND_FIT',
        'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
      ),
    );
  }
  if (context.stopped(z)) {
    const notrump = context.bid(
      hcp >= 7 ? 3 : 2,
      'NT',
      'VELMARO_REVERSE_XX_STOPPED_NT',
      'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    );
    // The notrump bid may be illegal over opener's call. After 4♦ the 3NT attempt yields nothing,
    // and a hand with 9 points and a diamond fit must still reach the 5♦ test below.
    if (notrump) return notrump;
  }
  // A major in responder's own suit has returned earlier, so the first half covers a minor raise;
  // the opening suit needs three cards to count as a fit.
  const fit = strain === f || (strain === x && context.length(x) >= 3);
  if (fit) {
    if (!isMajor(strain) && hcp >= 9) {
      return made(
        context.bid(
          5,
          strain,
          'VELMARO_REVERSE_XX_MINOR_GAME',
          'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
        ),
      );
    }
    return stop(context);
  }
  // Two cards suffice to go back to the opening suit, for example 2♣ over 1♠ after a 1♣ opening.
  // With a singleton responder passes instead.
  if (strain !== x && context.length(x) >= 2) {
    return made(
      context.decide(
        context.cheapest(x),
        'VELMARO_REVERSE_XX_PREFERENCE',
        'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
      ),
    );
  }
  return stop(context);
}

/** Any call of ours after their escape; `turns` of the sequence are our calls before `entry`. */
export function explainVelmaroReverseRedoubleInterference(
  sequence: ReverseRedoubleSequence,
  entry: AuctionEntry,
): CallExplanation | null {
  const { o, r, enemy, turns } = sequence;
  if (!enemy) return null;
  const call = entry.bid;
  if (call.kind === 'pass') {
    // With no earlier turn the pass is responder's waiting pass; a later one keeps the contract.
    return turns.length > 0
      ? {
          text: 'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
        }
      : {
          text: 'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
        };
  }
  if (call.kind !== 'bid') return null;
  const x = o.bid.strain as Suit;
  const y = r.bid.strain as Suit;
  const responder = entry.seat === r.seat;
  const strain = call.strain;
  if (strain === 'NT') {
    // Only responder's notrump carries points: 5–6 at two, 7 or more at a higher level. Opener's
    // strength was shown by the redouble, so his evidence stays empty.
    const hcp: CallEvidence = responder ? { hcp: call.level === 2 ? [5, 6] : [7, 40] } : {};
    // When responder goes on over opener's notrump, the stopper belongs to opener, so no stopper
    // evidence may be attached to this bid.
    const openerNotrump = turns.length === 2 && turns[1]!.bid.strain === 'NT';
    if (openerNotrump) {
      return {
        text: 'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
        ...(responder ? { evidence: hcp } : {}),
      };
    }
    return {
      text: 'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
      evidence: { ...hcp, stoppers: [{ suit: enemy, held: true }] },
    };
  }
  if (turns.length === 0) {
    return strain === y
      ? {
          text: 'C03: ripete il colore almeno quinto dopo il surcontro forte.',
          evidence: { suits: { [y]: [5, 13] } },
        }
      : {
          text: 'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
          evidence: { suits: { [strain]: [4, 13] } },
        };
  }
  if (turns.length === 1) {
    const first = turns[0]!;
    const f = responderStrain(first, y);
    if (strain === f) {
      // The minimum mirrors the opener's rule: three cards over a repeated suit, otherwise four.
      const repeated = first.bid.kind === 'bid' && first.bid.strain === y;
      return {
        text: 'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
        evidence: { suits: { [strain]: [repeated ? 3 : 4, 13] }, shownSupport: strain },
      };
    }
    if (strain === x) {
      return {
        text: 'C03: senza fit né fermo ripete il primo colore almeno quinto.',
        evidence: { suits: { [x]: [5, 13] } },
      };
    }
    return {
      text: 'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
      evidence: { suits: { [strain]: [4, 13] } },
    };
  }
  if (turns.length === 2) {
    // A game in the opening suit is a conclusion, not a preference, so it skips this branch and
    // takes the point range below.
    if (strain === x && !isGameBid(call)) {
      return {
        text: 'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
        evidence: { suits: { [x]: [2, 13] } },
      };
    }
    const game = isMajor(strain) ? 7 : 9;
    return {
      text: 'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
      evidence: { hcp: call.level === 3 ? [5, 6] : [game, 40] },
    };
  }
  return null;
}
