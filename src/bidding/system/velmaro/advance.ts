/**
 * Advances after partner's natural one- or two-level overcall or takeout double over their natural
 * one-level opening: the weak raise, a new suit, the natural 1NT, the cue-bid and its dialogue.
 *
 *   velmaroAdvanceRule(context)?.ruleId; // "VELMARO_ADVANCE_WEAK_RAISE", "VELMARO_ADVANCE_CUE", …
 */
import {
  isStrictlyBalanced,
  rotateSeat,
  SUITS,
  type AuctionEntry,
  type BidCall,
  type Seat,
  type Suit,
} from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { bidOrdinal, gameLevel, isMajor, type RuleAnswer } from '../../primitives';
import { theirNaturalOpening } from './direct-action';
import { explainedBid } from '../explained-call';

/**
 * What detection learns about the auction, shared by the rule and the explainer so that both judge
 * the same sequence. The length of the list of later bids tells them which round of the dialogue
 * has been reached.
 */
export interface AdvanceSequence {
  readonly opening: IndexedBid;
  /** Position of our intervention. */
  readonly index: number;
  /**
   * Either the overcall or the double. Its seat also tells which partner is to act later on.
   */
  readonly intervention: AuctionEntry;
  /**
   * When true there is no overcalled suit, so code that needs one must test this flag first.
   */
  readonly doubled: boolean;
  readonly enemy: Suit;
  /**
   * The intervener's partner, two seats further round the table.
   */
  readonly advancer: Seat;
  /** Our side's bids after the intervention. */
  readonly after: readonly IndexedBid[];
}

/**
 * Finds the lowest level a seat had for a strain just before a given call, which shows whether
 * that call was a jump. The auction is cut at that position and the hand left empty, since only
 * the bidding matters. In 1H 2S the answer for spades is 1, so 2S was a jump.
 */
function cheapestFor(context: BiddingContext, seat: Seat, before: number, strain: BidCall['strain']) {
  return new BiddingContext(seat, [], context.auction.slice(0, before), {
    conventionCodes: [...context.enabled],
  }).cheapest(strain);
}

/**
 * Recognises the sequence or returns null, which keeps the whole module silent. Whatever passes
 * here is a promise to the functions below: the opponents have only passed since the intervention,
 * and an overcall is an unalerted, non-jump suit bid at level one or two.
 */
export function detectVelmaroAdvance(context: BiddingContext): AdvanceSequence | null {
  if (!context.has('velmaro_competition')) return null;
  const opening = theirNaturalOpening(context);
  if (!opening) return null;
  // The intervention has to be the very next call. After 1H P P 1S this position holds a pass, so
  // an overcall in the last seat is not taken for one.
  const index = opening.index + 1;
  const intervention = context.auction[index];
  if (!intervention || !context.sameSide(intervention.seat)) return null;
  const call = intervention.bid;
  const doubled = call.kind === 'double';
  if (doubled && !context.has('takeout_doubles')) return null;
  if (!doubled) {
    // A bid in their own suit, a notrump bid or an alerted bid is not a natural suit overcall, so
    // the meanings below would not fit it.
    if (call.kind !== 'bid' || call.alerted || call.strain === 'NT' || call.strain === opening.bid.strain)
      return null;
    // 1H 2C qualifies because clubs could not be bid lower, while 1H 2S fails because 1S was
    // available.
    if (call.level > 2 || cheapestFor(context, intervention.seat, index, call.strain)?.level !== call.level)
      return null;
  }
  // Looks at every later call, not just the next one, so a double or bid by them in any round ends
  // the module's part in the auction.
  if (context.auction.slice(index + 1).some((e) => !context.sameSide(e.seat) && e.bid.kind !== 'pass'))
    return null;
  return {
    opening,
    index,
    intervention,
    doubled,
    enemy: opening.bid.strain,
    advancer: rotateSeat(intervention.seat, 2),
    after: context.side.filter((entry) => entry.index > index),
  };
}

/**
 * Undefined after a double. The cast to a suit holds because detection has already refused notrump
 * overcalls.
 */
const overcallSuit = (s: AdvanceSequence): Suit | undefined =>
  s.intervention.bid.kind === 'bid' ? (s.intervention.bid.strain as Suit) : undefined;

/**
 * The combined points wanted for game: 28 in a minor, 25 in a major or in notrump.
 */
const mark = (strain: BidCall['strain']) => (strain === 'C' || strain === 'D' ? 28 : 25);

/**
 * Support is three cards for a major and four for a minor, so three clubs opposite a 2C overcall
 * do not count as a fit. With no overcalled suit the answer is false.
 */
function hasSupport(context: BiddingContext, suit: Suit | undefined): boolean {
  return suit !== undefined && context.length(suit) >= (isMajor(suit) ? 3 : 4);
}

/**
 * Chooses the advancer's first call, and the order of the tests sets the priority: weak raise, new
 * suit, 1NT, cue-bid, pass. With 7 HCP, three hearts and four spades after 1D 1H, the raise to 2H
 * is found first and 1S is not considered.
 */
function firstAdvance(context: BiddingContext, s: AdvanceSequence): RuleAnswer {
  const hcp = context.hcp;
  if (s.doubled) {
    const minor = s.enemy === 'C' || s.enemy === 'D';
    // After a double this is the one hand answered here: exactly four cards in both majors, so the
    // advancer cannot tell which to choose. The others get null rather than a pass, which leaves
    // them open to a different rule.
    if (minor && hcp >= 10 && context.length('H') === 4 && context.length('S') === 4) {
      return context.decide(
        context.cheapest(s.enemy),
        'VELMARO_ADVANCE_CUE',
        'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
      );
    }
    return null;
  }
  const suit = overcallSuit(s)!;
  const support = hasSupport(context, suit);
  if (hcp <= 9 && support) {
    // Partner is counted for five cards, so the side's trumps minus six give the level: 5 + 4 - 6
    // = 3, the same as own length minus one. The cap keeps very long support from going beyond
    // five.
    const target = Math.min(5, context.length(suit) - 1);
    const cheapest = context.cheapest(suit);
    // The raise may already be too high. After 1S 2H, three hearts give a target of 2 while the
    // lowest heart bid is 3H, so the hand passes.
    if (cheapest && cheapest.level <= target) {
      return context.bid(
        target,
        suit,
        'VELMARO_ADVANCE_WEAK_RAISE',
        'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
      );
    }
    return context.pass(
      'VELMARO_ADVANCE_LIMITED_PASS',
      'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    );
  }
  // Lists the suits other than theirs and partner's, keeps those the hand is long and strong
  // enough to bid, and sorts the longest first. Equal lengths go to the lower bid.
  const newSuits = SUITS.filter((x) => x !== s.enemy && x !== suit)
    .map((x) => ({ x, bid: context.cheapest(x) }))
    .filter(({ x, bid }) => {
      if (!bid || bid.level > 3) return false;
      // The demands rise with the level: four cards and 6 points at one, five and 10 at two, five
      // and 12 at three. The reply to a new suit and the explainer repeat these figures, so a
      // change here must be carried over to both.
      const [length, points] = bid.level === 1 ? [4, 6] : bid.level === 2 ? [5, 10] : [5, 12];
      return context.length(x) >= length && hcp >= points;
    })
    .sort((a, b) => context.length(b.x) - context.length(a.x) || bidOrdinal(a.bid!) - bidOrdinal(b.bid!));
  if (newSuits[0]) {
    return context.decide(
      newSuits[0].bid,
      'VELMARO_ADVANCE_NEW_SUIT',
      'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    );
  }
  // An overcall at level one brings in the natural 1NT, and with it a higher minimum for a cue-bid
  // without a fit.
  const atOne = s.intervention.bid.kind === 'bid' && s.intervention.bid.level === 1;
  if (
    atOne &&
    !support &&
    hcp >= 9 &&
    hcp <= 14 &&
    isStrictlyBalanced(context.hand) &&
    context.stopped(s.enemy)
  ) {
    return context.bid(
      1,
      'NT',
      'VELMARO_ADVANCE_NT',
      'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    );
  }
  // Without a fit opposite a one-level overcall the cue-bid needs 15 points, just above the 1NT
  // range of 9–14. With a fit, or after a two-level overcall, 10 are enough. An unsupported hand
  // of 10–14 that lacks the shape or stopper for 1NT therefore passes.
  if (hcp >= (atOne && !support ? 15 : 10)) {
    return context.decide(
      context.cheapest(s.enemy),
      'VELMARO_ADVANCE_CUE',
      'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    );
  }
  return context.pass(
    'VELMARO_ADVANCE_LIMITED_PASS',
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
  );
}

/**
 * Covers the rounds after a natural 1NT advance, for both partners. One later bid on our side
 * means the intervener is to act, two mean the advancer is answering him.
 */
function afterNotrumpAdvance(context: BiddingContext, s: AdvanceSequence, advance: IndexedBid): RuleAnswer {
  if (s.doubled || advance.bid.level !== 1) return null;
  const intervenerToAct = context.seat === s.intervention.seat;
  const atOne = s.intervention.bid.kind === 'bid' && s.intervention.bid.level === 1;
  if (s.after.length === 1 && intervenerToAct && atOne) {
    // With 16 points, partner's minimum of 9 already makes 25. Hands of 13–15 invite instead, as
    // they need more than that minimum.
    if (context.hcp >= 16)
      return context.bid(
        3,
        'NT',
        'VELMARO_ADVANCE_NT_GAME',
        'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
      );
    if (context.hcp >= 13)
      return context.bid(
        2,
        'NT',
        'VELMARO_ADVANCE_NT_INVITE',
        'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
      );
    return context.pass(
      'VELMARO_ADVANCE_NT_STOP',
      'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    );
  }
  // Undefined while 1NT is still our only later bid, hence the optional access in the next test.
  const answer = s.after[1];
  if (s.after.length === 2 && !intervenerToAct && answer?.bid.strain === 'NT') {
    // The invitation shows at least 13, so 12 here bring the total to 25.
    if (answer.bid.level === 2 && context.hcp >= 12)
      return context.bid(
        3,
        'NT',
        'VELMARO_ADVANCE_NT_ACCEPT',
        'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
      );
    // Serves two cases: declining 2NT with fewer than 12 points, and leaving in a game that
    // partner has already bid.
    return context.pass(
      'VELMARO_ADVANCE_NT_RESPECT',
      'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    );
  }
  return null;
}

/** After a double: the best of the suits other than theirs, a major only with four cards. */
function chosenSuit(context: BiddingContext, enemy: Suit): Suit {
  // The list is never empty, because minors need no minimum length and at least one minor is not
  // their suit.
  return context.best(SUITS.filter((x) => x !== enemy && (!isMajor(x) || context.length(x) >= 4)))!;
}

/**
 * The intervener's answer to the cue-bid. He looks first for a four-card major, then for notrump
 * with a stopper, then for a playable suit. No branch passes, since that would leave our side
 * playing in their suit.
 */
function answerToCue(context: BiddingContext, s: AdvanceSequence): RuleAnswer {
  const suit = overcallSuit(s);
  const hcp = context.hcp;
  const majors = (['H', 'S'] as const).filter((m) => m !== s.enemy && m !== suit && context.length(m) >= 4);
  // The comparison is strict and hearts come first, so with equal majors hearts are shown.
  const major = majors.reduce<Suit | undefined>(
    (best, m) => (best === undefined || context.length(m) > context.length(best) ? m : best),
    undefined,
  );
  const majorBid = major && context.cheapest(major);
  if (major && majorBid) {
    // The jump exists only after a double, where it separates 15 or more points from a minimum,
    // and only if it stays within level three. After 1C X 2C, 16 HCP turn 2H into 3H. After an
    // overcall the range is already limited, so there is no jump.
    const jump = s.doubled && hcp >= 15 && majorBid.level < 3;
    return context.bid(
      majorBid.level + (jump ? 1 : 0),
      major,
      'VELMARO_ANSWER_ADVANCE_CUE_MAJOR',
      'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    );
  }
  if (context.stopped(s.enemy) && hcp >= 12) {
    // With 15 or more the target is 3NT, with 12–14 the cheapest notrump.
    const nt = hcp >= 15 ? context.cheapest('NT', 3) : context.cheapest('NT');
    // A stronger hand must land exactly on 3NT and a weaker one must stay below it. Otherwise the
    // answer falls through to a suit.
    if (nt && (hcp >= 15 ? nt.level === 3 : nt.level < 3))
      return context.decide(
        nt,
        'VELMARO_ANSWER_ADVANCE_CUE_NT',
        'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
      );
  }
  const chosen = s.doubled ? chosenSuit(context, s.enemy) : suit!;
  // With a suit of fewer than three cards as the best choice, bidding it would mislead partner, so
  // their suit is bid again to ask for a stopper. An overcaller does not need this, as he can
  // repeat his own suit.
  if (s.doubled && context.length(chosen) < 3) {
    return context.decide(
      context.cheapest(s.enemy),
      'VELMARO_ADVANCE_RECUE',
      'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    );
  }
  return context.decide(
    context.cheapest(chosen),
    'VELMARO_ANSWER_ADVANCE_CUE_SUIT',
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
  );
}

/**
 * The overcaller's reply to a raise or a new suit. Notrump and cue-bid advances have been sent
 * elsewhere before this is called, and so has everything after a double.
 */
function answerToSuit(context: BiddingContext, s: AdvanceSequence, advance: IndexedBid): RuleAnswer {
  const suit = overcallSuit(s)!;
  const strain = advance.bid.strain;
  // A direct raise is made with at most 9 points, so the overcaller passes it at whatever level
  // and whatever his strength.
  if (strain === suit) {
    return context.pass(
      'VELMARO_ADVANCE_WEAK_RAISE_STOP',
      'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    );
  }
  const level = advance.bid.level;
  // The least partner can hold for a new suit at this level, taken from the limits used when he
  // bid it.
  const minimum = level === 1 ? 6 : level === 2 ? 10 : 12;
  const total = context.hcp + minimum;
  // A suit bid at level one may have only four cards, so four are needed for a fit. From level two
  // it has five, and three are enough.
  if (strain !== 'NT' && context.length(strain) >= (level === 1 ? 4 : 3)) {
    const call =
      total >= mark(strain) ? context.cheapest(strain, gameLevel(strain)) : context.cheapest(strain);
    return context.decide(
      call,
      'VELMARO_ADVANCE_NEW_FIT',
      'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    );
  }
  if (context.stopped(s.enemy) && context.hcp >= 12) {
    // Opposite a new suit at level two, 15 points make 15 + 10 = 25 and go to 3NT, while 12 stop
    // at the cheapest notrump.
    const nt = total >= 25 ? context.cheapest('NT', 3) : context.cheapest('NT');
    if (nt && nt.level <= 3)
      return context.decide(
        nt,
        'VELMARO_ADVANCE_NEW_NT',
        'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
      );
  }
  return context.decide(
    context.cheapest(suit),
    'VELMARO_ADVANCE_NEW_REPEAT',
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
  );
}

/**
 * The advancer's second bid, once the cue-bid has been answered. A repeated cue-bid and a game
 * already reached are settled first, because the later tests would take their suit for a real one
 * or bid on over game.
 */
function advancerAfterAnswer(context: BiddingContext, s: AdvanceSequence, answer: IndexedBid): RuleAnswer {
  const suit = overcallSuit(s);
  const { level, strain } = answer.bid;
  const hcp = context.hcp;
  const others = SUITS.filter((x) => x !== s.enemy);
  if (strain === s.enemy) {
    if (context.stopped(s.enemy))
      return context.decide(
        context.cheapest('NT', 3),
        'VELMARO_ADVANCE_RECUE_STOPPER',
        'Risponde alla nuova domanda con il fermo nel seme avversario.',
      );
    return context.decide(
      context.cheapest(context.best(others)!),
      'VELMARO_ADVANCE_RECUE_ESCAPE',
      'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    );
  }
  if (level >= gameLevel(strain)) {
    return context.pass(
      'VELMARO_ADVANCE_CUE_RESPECT',
      'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    );
  }
  if (strain !== 'NT') {
    // Partner's overcalled suit is counted as five long, so three cards make the fit. A suit first
    // shown in answer to the cue-bid may have only four and needs four opposite.
    const fit = context.length(strain) >= (strain === suit ? 3 : 4);
    if (fit) {
      // Measured at the position of the answer, not now. After 1C X P 2C P 3H hearts were
      // available at level two, so 3H was a jump. If no lower level can be found, the answer
      // counts as not jumped.
      const jump = (cheapestFor(context, answer.seat, answer.index, strain)?.level ?? level) < level;
      // The range partner has shown: 15 or more for a jump after a double, 12–14 without one, and
      // 8–17 after an overcall.
      const [low, high] = s.doubled ? (jump ? [15, 40] : [12, 14]) : [8, 17];
      // Game has to be reached on partner's minimum: opposite a 1S overcall and a 2S answer, 17 +
      // 8 = 25 is enough.
      if (hcp + low >= mark(strain))
        return context.decide(
          context.cheapest(strain, gameLevel(strain)),
          'VELMARO_ADVANCE_CUE_GAME',
          'La descrizione ha trovato il fit e forza sufficiente per manche.',
        );
      // The invitation counts on partner's maximum instead. After a double and a minimum answer in
      // a major, 11 + 14 = 25 invites and 10 + 14 = 24 does not. The level test leaves room for a
      // bid below game: 2S can become 3S, but 3S has no invitation left.
      if (hcp + high >= mark(strain) && level <= gameLevel(strain) - 2)
        return context.bid(
          level + 1,
          strain,
          'VELMARO_ADVANCE_CUE_INVITE',
          'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
        );
      return context.pass(
        'VELMARO_ADVANCE_CUE_SIGNOFF',
        'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
      );
    }
  } else {
    // The 12 is the least partner needs for a notrump answer, so 13 points are enough for 3NT.
    if (level < 3 && hcp + 12 >= 25)
      return context.bid(
        3,
        'NT',
        'VELMARO_ADVANCE_CUE_GAME',
        'La descrizione con fermo e i punti disponibili permettono 3SA.',
      );
    return context.pass(
      'VELMARO_ADVANCE_CUE_SIGNOFF',
      'Accetta la proposta a SA dopo la richiesta di informazioni.',
    );
  }
  // Reached only when partner's suit answer found no fit. A suit of five or more cards is then
  // worth showing, unless it is the one he has just bid.
  const long = context.best(others)!;
  if (context.length(long) >= 5 && long !== strain)
    return context.decide(
      context.cheapest(long),
      'VELMARO_ADVANCE_CUE_LONG',
      'Dopo la descrizione, propone il proprio colore lungo.',
    );
  if (context.stopped(s.enemy)) {
    // Partner's minimum again: 13 points are enough for 3NT after a double, 17 after an overcall.
    const f = s.doubled ? 12 : 8;
    return context.decide(
      hcp + f >= 25 ? context.cheapest('NT', 3) : context.cheapest('NT'),
      'VELMARO_ADVANCE_CUE_STOPPED_NT',
      'Con fermo e senza fit nella quarta mostrata propone SA.',
    );
  }
  // Without a fit, long suit or stopper the hand goes back to a suit partner has shown: the one he
  // just bid after a double, otherwise his overcall.
  return context.decide(
    context.cheapest(s.doubled ? strain : suit!),
    'VELMARO_ADVANCE_CUE_PREFERENCE',
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
  );
}

/**
 * The intervener's last decision, after cue-bid, answer and the advancer's next bid. It accepts or
 * declines an invitation, passes a final contract, and returns null for a new suit.
 */
function intervenerLast(
  context: BiddingContext,
  s: AdvanceSequence,
  answer: IndexedBid,
  next: IndexedBid,
): RuleAnswer {
  const strain = answer.bid.strain;
  // An invitation is a raise of the answered suit by exactly one level that still stops short of
  // game, as 2S–3S does.
  if (
    next.bid.strain === strain &&
    strain !== 'NT' &&
    next.bid.level === answer.bid.level + 1 &&
    next.bid.level < gameLevel(strain)
  ) {
    // The limit lies near the top of what the answer showed: 15 within 8–17 after an overcall, 14
    // within 12–14 after a double. An overcaller with 15 bids 4S over 3S, one with 12 passes.
    if (context.hcp >= (s.doubled ? 14 : 15))
      return context.bid(
        gameLevel(strain),
        strain,
        'VELMARO_ADVANCE_CUE_ACCEPT',
        'Accetta l’invito con il massimo della descrizione.',
      );
    return context.pass('VELMARO_ADVANCE_CUE_DECLINE', 'Declina l’invito con il minimo della descrizione.');
  }
  if (next.bid.strain === strain || next.bid.strain === overcallSuit(s) || next.bid.strain === 'NT') {
    return context.pass(
      'VELMARO_ADVANCE_CUE_RESPECT',
      'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    );
  }
  return null;
}

/**
 * Entry point for choosing a call. It picks the handler from the strain of the advancer's first
 * bid and from how many bids our side has made since the intervention, and returns null wherever
 * no handler fits.
 */
export function velmaroAdvanceRule(context: BiddingContext): RuleAnswer {
  const s = detectVelmaroAdvance(context);
  if (!s) return null;
  const [advance, answer, next] = s.after;
  if (!advance) {
    // Exactly the intervention and one pass must have followed the opening. In P 1H 1S P the
    // intervention is at position 2 and the auction has 4 calls, so the advancer is on his first
    // turn.
    const turn = context.seat === s.advancer && context.auction.length === s.index + 2;
    return turn ? firstAdvance(context, s) : null;
  }
  // If the intervener made our next bid himself, the advancer passed first, and none of the
  // dialogues below describe that.
  if (advance.seat !== s.advancer) return null;
  const intervenerToAct = context.seat === s.intervention.seat;
  if (advance.bid.strain === 'NT') return afterNotrumpAdvance(context, s, advance);
  if (advance.bid.strain === s.enemy) {
    // Our bids alternate between the partners, so one later bid means the intervener answers, two
    // the advancer continues and three the intervener decides. The seat is checked as well as the
    // count.
    if (s.after.length === 1 && intervenerToAct) return answerToCue(context, s);
    if (s.after.length === 2 && !intervenerToAct && answer) return advancerAfterAnswer(context, s, answer);
    if (s.after.length === 3 && intervenerToAct && answer && next)
      return intervenerLast(context, s, answer, next);
    return null;
  }
  // Suit answers to a double are left out, because the reply to a new suit depends on an
  // overcalled suit.
  if (!s.doubled && s.after.length === 1 && intervenerToAct) return answerToSuit(context, s, advance);
  return null;
}

/** The advancer's first bid, the notrump continuations after his 1NT and the answers to his cue-bid. */
export function explainVelmaroAdvance(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  // The sequence found is the one before the explained call, so an empty list of later bids means
  // the call is the first advance.
  const read = explainedBid(auction, index, codes, { detect: detectVelmaroAdvance });
  if (!read) return null;
  const { entry, view, found: s } = read;
  const { level, strain } = entry.bid;
  const suit = overcallSuit(s);
  if (s.after.length === 0) {
    if (entry.seat !== s.advancer || index !== s.index + 2) return null;
    // Tested before the double is ruled out, because the cue-bid is explained after both kinds of
    // intervention.
    if (strain === s.enemy) {
      return {
        text: 'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
        evidence: { hcp: [10, 40] },
      };
    }
    if (s.doubled || !suit) return null;
    if (strain === suit) {
      // Turns the weak raise's formula round: a bid at level n shows n + 1 trumps, so 3S shows
      // four. The floor is the support the rule asks for, three in a major or four in a minor.
      const n = Math.max(level + 1, isMajor(suit) ? 3 : 4);
      return {
        text: 'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
        evidence: { hcp: [0, 9], suits: { [suit]: [n, 13] } },
      };
    }
    const atOne = s.intervention.bid.kind === 'bid' && s.intervention.bid.level === 1;
    if (strain === 'NT') {
      if (!atOne || level !== 1) return null;
      return {
        text: 'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
        evidence: {
          hcp: [9, 14],
          balanced: true,
          suits: { [suit]: isMajor(suit) ? [0, 2] : [0, 3] },
          stoppers: [{ suit: s.enemy, held: true }],
        },
      };
    }
    // A jump in a new suit gets no explanation, since the rule bids new suits as cheaply as
    // possible. 3C after 1H 1S is refused because 2C was there.
    if (level > 3 || view.cheapest(strain)?.level !== level) return null;
    return {
      text: 'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
      evidence: {
        hcp: level === 1 ? [6, 40] : level === 2 ? [10, 40] : [12, 40],
        suits: { [strain]: level === 1 ? [4, 13] : [5, 13] },
      },
    };
  }
  return laterExplanation(view, s, entry.bid);
}

/** The notrump continuations after the advancer's 1NT and the intervener's answer to the cue-bid. */
function laterExplanation(view: BiddingContext, s: AdvanceSequence, call: BidCall): CallExplanation | null {
  const [advance, answer] = s.after;
  const suit = overcallSuit(s);
  const atOne = s.intervention.bid.kind === 'bid' && s.intervention.bid.level === 1;
  if (!advance) return null;
  // Over 1NT the ranges follow the rule's steps: 13–15 invites, 16 or more bids game, and 12–14
  // accepts because 1NT had a top of 14.
  if (atOne && advance.bid.level === 1 && advance.bid.strain === 'NT' && call.strain === 'NT') {
    if (s.after.length === 1 && call.level === 2)
      return {
        text: 'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
        evidence: { hcp: [13, 15] },
      };
    if (s.after.length === 1 && call.level === 3)
      return {
        text: 'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
        evidence: { hcp: [16, 17] },
      };
    if (s.after.length === 2 && answer?.bid.level === 2 && call.level === 3)
      return { text: 'Accetta l’invito a SA con 12–14 punti.', evidence: { hcp: [12, 14] } };
    return null;
  }
  // Past this point only the intervener's first answer to a cue-bid is explained. The advancer's
  // later bids in that dialogue give null.
  if (advance.bid.strain !== s.enemy || s.after.length !== 1) return null;
  if (call.strain === 'NT') {
    // 3NT needs 15 points and a lower notrump bid 12, as in the rule. The top is 17 after an
    // overcall and open after a double.
    return {
      text: 'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
      evidence: { hcp: [call.level >= 3 ? 15 : 12, s.doubled ? 40 : 17] },
    };
  }
  if (call.strain === s.enemy) {
    return {
      text: 'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
      evidence: { hcp: [18, 40] },
    };
  }
  const jump = (view.cheapest(call.strain)?.level ?? call.level) < call.level;
  // Without a jump the top stays open after a double, because the rule jumps only in a major with
  // room below level three. A strong hand answering in a minor bids it as cheaply as a weak one.
  const hcp: readonly [number, number] = s.doubled ? (jump ? [15, 40] : [12, 40]) : [8, 17];
  const minor = call.strain === 'C' || call.strain === 'D';
  // The overcalled suit keeps its five cards. After a double a minor may have only three, the
  // shortest the rule bids before it turns to a second cue-bid, and other suits show four.
  const n = call.strain === suit ? 5 : s.doubled && minor ? 3 : 4;
  const evidence = { hcp, suits: { [call.strain]: [n, 13] as const } };
  if (call.strain === suit)
    return {
      text: 'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
      evidence,
    };
  if (s.doubled && minor)
    return {
      text: 'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
      evidence,
    };
  // Minors have already returned above, so this text can promise four cards.
  if (s.doubled && jump)
    return {
      text: 'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
      evidence,
    };
  return {
    text: 'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    evidence,
  };
}
