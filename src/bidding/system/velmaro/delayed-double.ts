/**
 * The delayed double: partner's one-level opening is doubled, we pass, they bid and raise a suit to
 * two, and our double now asks opener to describe; then opener's answer and the conversation that
 * follows, with the explanations of each call.
 *
 *   detectVelmaroDelayedDouble(context); // 1♣ (X) P (1♥) P (2♥): { opening: 'C', enemy: 'H' }
 *   delayedDoubleStep(context)?.ruleId; // "VELMARO_DELAYED_QUESTION" with 8–10 and no fit
 */
import { DOUBLE, isStrictlyBalanced, SUITS, type Call, type Seat, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { firstAnswer, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { viewAt } from './reopening';

/**
 * Both detectors return null without this key, and each rule and explanation below starts from one
 * of them, so the whole convention is switched here.
 */
const KEY = 'velmaro_competition';

/**
 * Since the raise must stay at the two level, a legal auction puts the enemy suit's first bid at
 * the one level. So `enemy` outranks `opening`: hearts or spades over diamonds, spades over
 * hearts, and no position at all after a spade opening.
 */
export interface DelayedDoublePosition {
  /** The strain of partner's opening. */
  readonly opening: Suit;
  /** The suit the opponents bid and raised. */
  readonly enemy: Suit;
}

/**
 * The length of `after` tells whose turn it is: 0 waits for opener's answer, 1 for the
 * questioner's second call, 2 for opener's last word and 3 for the questioner's closing pass. Bids
 * of 2♠, 3♠ and 4♠ make it 3.
 */
export interface DelayedQuestion extends DelayedDoublePosition {
  /** The seat that made the delayed double. */
  readonly questioner: Seat;
  /** Our side's bids after that double, in auction order. */
  readonly after: readonly IndexedBid[];
}

/** Fewer than three cards in a major, five in clubs, four in diamonds. */
export function noFitFor(context: BiddingContext, suit: Suit): boolean {
  const needed = isMajor(suit) ? 3 : suit === 'C' ? 5 : 4;
  return context.length(suit) < needed;
}

/**
 * Expects a context seen from the doubler's seat, just before the double. It matches the calls
 * after partner's opening one by one, so the same seat asked a round later gets null.
 */
export function detectVelmaroDelayedDouble(context: BiddingContext): DelayedDoublePosition | null {
  if (!context.has(KEY)) return null;
  const opening = context.contracts[0];
  if (!opening || opening.seat !== context.partner || context.side.length !== 1) return null;
  const opened = opening.bid.strain;
  if (opening.bid.level !== 1 || !isSuit(opened) || opening.bid.alerted) return null;
  const calls = context.auction.slice(opening.index + 1).map((entry) => entry.bid);
  // Exactly five calls after the opening bring the turn back to opener's partner: over 1♣ they are
  // X, P, 1♥, P, 2♥. Passes before the opening do not count. The tuple cast below relies on this
  // length.
  if (calls.length !== 5) return null;
  const [double, ourPass, advance, partnerPass, raise] = calls as [Call, Call, Call, Call, Call];
  if (double.kind !== 'double' || ourPass.kind !== 'pass' || partnerPass.kind !== 'pass') return null;
  if (advance.kind !== 'bid' || !isSuit(advance.strain) || advance.strain === opened || advance.alerted)
    return null;
  if (raise.kind !== 'bid' || raise.strain !== advance.strain || raise.alerted || raise.level > 2)
    return null;
  return { opening: opened, enemy: advance.strain };
}

/** Only passes by the opponents after the call at `index`. */
const opponentsSilentAfter = (context: BiddingContext, index: number) =>
  context.auction
    .slice(index + 1)
    .every((entry) => context.sameSide(entry.seat) || entry.bid.kind === 'pass');

export function detectVelmaroDelayedQuestion(context: BiddingContext): DelayedQuestion | null {
  if (!context.has(KEY)) return null;
  for (let i = context.auction.length - 1; i >= 0; i--) {
    const entry = context.auction[i]!;
    if (entry.bid.kind !== 'double' || !context.sameSide(entry.seat)) continue;
    // The detector accepts only a view that stops just before the double, so the doubler's own
    // seat and index go in, not those of the seat now asking.
    const position = detectVelmaroDelayedDouble(viewAt(context, entry.seat, i));
    // One bid, double or redouble by the opponents after it ends the conversation, and the result
    // is then null for both partners.
    if (!position || !opponentsSilentAfter(context, i)) continue;
    return { ...position, questioner: entry.seat, after: context.side.filter((bid) => bid.index > i) };
  }
  return null;
}

/** Partner's latest delayed double, with the position it was made in. */
function partnerDelayedDouble(context: BiddingContext) {
  // Unlike the question detector, this search ignores what the opponents did later. It returns the
  // index so that its callers can check the calls after the double themselves.
  for (let i = context.auction.length - 1; i >= 0; i--) {
    const entry = context.auction[i]!;
    if (entry.seat !== context.partner || entry.bid.kind !== 'double') continue;
    const position = detectVelmaroDelayedDouble(viewAt(context, entry.seat, i));
    if (position) return { index: i, position };
  }
  return null;
}

/** The delayed double itself: 8–10, no fit, no five-card suit of our own. */
function askQuestion(context: BiddingContext): RuleAnswer {
  const position = detectVelmaroDelayedDouble(context);
  if (!position) return undefined;
  const { hcp } = context;
  // The two suits nobody has bid. After 1♣ and hearts they are diamonds and spades: a 4-2-4-3 hand
  // (spades first) with 9 points doubles, while a fifth spade or diamond makes the rule step
  // aside.
  const others = SUITS.filter((suit) => suit !== position.opening && suit !== position.enemy);
  if (hcp < 8 || hcp > 10 || !noFitFor(context, position.opening)) return undefined;
  if (others.some((suit) => context.length(suit) >= 5)) return undefined;
  return made(
    context.decide(
      DOUBLE,
      'VELMARO_DELAYED_QUESTION',
      'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    ),
  );
}

/** A four-card major other than their suit and the opening, hearts first. */
function freeMajor(context: BiddingContext, { opening, enemy }: DelayedDoublePosition) {
  // Both majors are free only after a 1♣ opening and enemy diamonds, and there the array order
  // picks hearts even with longer spades. After a heart opening and enemy spades none is left, so
  // the result is undefined.
  return (['H', 'S'] as const).find(
    (major) => major !== enemy && major !== opening && context.length(major) >= 4,
  );
}

/** Opener describes: a four-card major, notrump with their suit stopped, or the opening suit again. */
function answerQuestion(context: BiddingContext): RuleAnswer {
  const double = partnerDelayedDouble(context);
  if (!double || context.own.length !== 1) return undefined;
  // A redouble or a new bid by the opponents since the double relieves opener of the answer, and
  // this rule then stays out.
  if (context.auction.slice(double.index + 1).some((entry) => entry.bid.kind !== 'pass')) return undefined;
  const { position } = double;
  // The major goes first, so a balanced hand with four spades and their hearts stopped still shows
  // spades. Over 2♦ or 2♥ this costs the two level, but hearts over 2♠ cost 3♥.
  const major = freeMajor(context, position);
  if (major) {
    return made(
      context.decide(
        context.cheapest(major),
        'VELMARO_DELAYED_MAJOR',
        'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
      ),
    );
  }
  if (isStrictlyBalanced(context.hand) && context.stopped(position.enemy)) {
    // Over their two-level raise a hand of up to 16 points bids 2NT, while 17 or more go straight
    // to 3NT. The questioner passes either one.
    return made(
      context.decide(
        context.cheapest('NT', context.hcp >= 17 ? 3 : 1),
        'VELMARO_DELAYED_NT',
        'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
      ),
    );
  }
  // The remaining hands end here, unbalanced ones as well as balanced ones without a stopper. As
  // the opening suit ranks below theirs, the repeat takes the three level, such as 3♣ over 2♥.
  return made(
    context.decide(
      context.cheapest(position.opening),
      'VELMARO_DELAYED_REPEAT',
      'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    ),
  );
}

/** The questioner's second call, over opener's description. */
function questionerRebid(context: BiddingContext): RuleAnswer {
  const question = detectVelmaroDelayedQuestion(context);
  if (question?.after.length !== 1 || question.questioner !== context.seat) return undefined;
  const answer = question.after[0]!.bid;
  // This has to come before the major test: after a 1♥ opening a repeated 3♥ is also a major, but
  // it shows no new suit and is passed.
  if (answer.strain === 'NT' || answer.strain === question.opening) {
    return context.pass(
      'VELMARO_DELAYED_SETTLE',
      'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    );
  }
  if (isMajor(answer.strain) && context.length(answer.strain) >= 4) {
    // With the double limited to 10, this means exactly 10. Over 2♠ that hand raises to 3♠ and 9
    // points pass; over 3♥ even 10 points pass, since a raise would already be game.
    if (answer.level === 2 && context.hcp >= 10) {
      return made(
        context.bid(
          3,
          answer.strain,
          'VELMARO_DELAYED_INVITE',
          'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
        ),
      );
    }
    return context.pass(
      'VELMARO_DELAYED_FIT_SIGNOFF',
      'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    );
  }
  if (context.stopped(question.enemy)) {
    return made(
      context.decide(
        context.cheapest('NT'),
        'VELMARO_DELAYED_NO_FIT_NT',
        'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
      ),
    );
  }
  if (context.length(question.opening) >= 2) {
    return made(
      context.decide(
        context.cheapest(question.opening),
        'VELMARO_DELAYED_PREFERENCE',
        'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
      ),
    );
  }
  // Here the questioner has at most one card in the opening suit and no stopper, so opener's major
  // is left in even without a four-card fit.
  return context.pass(
    'VELMARO_DELAYED_LIMITED_STOP',
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
  );
}

/** Opener's two-level answer in a major other than the opening suit. */
function twoLevelMajorAnswer(question: DelayedQuestion): 'H' | 'S' | undefined {
  // A major shown at the three level, such as 3♥ over 2♠, gives undefined, which keeps the
  // invitation sequence to two-level answers.
  const answer = question.after[0]?.bid;
  if (!answer || answer.level !== 2 || !isMajor(answer.strain) || answer.strain === question.opening)
    return undefined;
  return answer.strain;
}

const isCall = (bid: IndexedBid | undefined, level: number, strain: string) =>
  bid?.bid.level === level && bid.bid.strain === strain;

/** The last calls of the conversation: opener over the questioner's second bid, then the questioner. */
function conversationEnd(context: BiddingContext): RuleAnswer {
  const question = detectVelmaroDelayedQuestion(context);
  if (!question) return undefined;
  const [answer, second, third] = question.after;
  const opener = question.questioner !== context.seat;
  const major = twoLevelMajorAnswer(question);
  if (question.after.length === 2 && opener) {
    // This is wider than `major`, which requires the two level: after a 3♥ answer and then 3NT or
    // a preference, opener still finds a pass here.
    const answerMajor = isMajor(answer!.bid.strain) && answer!.bid.strain !== question.opening;
    if (answerMajor && (second!.bid.strain === 'NT' || second!.bid.strain === question.opening)) {
      // 17 facing at least 8 makes 25, while 16 could leave only 24. The raise applies to 2NT
      // alone, so a preference such as 3♣ is passed even with 17.
      if (isCall(second, 2, 'NT') && context.hcp >= 17) {
        return made(
          context.bid(
            3,
            'NT',
            'VELMARO_DELAYED_NT_GAME',
            'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
          ),
        );
      }
      return context.pass(
        'VELMARO_DELAYED_PREFERENCE_END',
        'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
      );
    }
    if (major && isCall(second, 3, major)) {
      // The limit is lower than over 2NT because the invitation promises the full 10: 15 + 10 is
      // again 25.
      if (context.hcp >= 15) {
        return made(
          context.bid(
            4,
            major,
            'VELMARO_DELAYED_ACCEPT',
            'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
          ),
        );
      }
      return context.pass(
        'VELMARO_DELAYED_DECLINE',
        'Apertura minima: declina l’invito e conserva il parziale nel fit.',
      );
    }
  }
  // Opener has had the last word, so the questioner can only pass here, and does so after 3NT or
  // four of the agreed major. Other sequences of three bids get no answer.
  if (question.after.length === 3 && !opener) {
    if (second!.bid.strain === 'NT' && isCall(third, 3, 'NT')) {
      return context.pass(
        'VELMARO_DELAYED_GAME_COMPLETE',
        'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
      );
    }
    if (major && isCall(second, 3, major) && isCall(third, 4, major)) {
      return context.pass(
        'VELMARO_DELAYED_GAME_COMPLETE',
        'La manche invitata è stata accettata: conclude la conversazione.',
      );
    }
  }
  return undefined;
}

/** The delayed double and its conversation, in the order the double module asks them. */
export function delayedDoubleStep(context: BiddingContext): RuleAnswer {
  // At most one step fits a given auction: the first needs the turn right after the raise, the
  // second an unanswered double, and the last two count our bids since the double.
  return firstAnswer([askQuestion, answerQuestion, questionerRebid, conversationEnd], context);
}

/** The questioner's second call over opener's description. */
function explainQuestionerRebid(question: DelayedQuestion, call: Call): CallExplanation | undefined {
  // The passes share one text, because without the hand a settled contract, a fit short of the
  // maximum and a stop for want of anything better look alike.
  if (call.kind === 'pass') {
    return {
      text: 'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    };
  }
  if (call.kind !== 'bid') return undefined;
  if (call.strain === 'NT') {
    return {
      text: 'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
      evidence: { hcp: [8, 10], stoppers: [{ suit: question.enemy, held: true }] },
    };
  }
  if (call.strain === question.opening) {
    return {
      text: 'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
      evidence: { hcp: [8, 10], suits: { [question.opening]: [2, 13] } },
    };
  }
  const major = twoLevelMajorAnswer(question);
  if (!major || call.level !== 3 || call.strain !== major) return undefined;
  // The range narrows from 8–10 to exactly 10, because the rebid rule passes the same fit with 8
  // or 9.
  return {
    text: 'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    evidence: { hcp: [10, 10], suits: { [major]: [4, 13] }, shownSupport: major },
  };
}

/** Opener's last word: game in notrump, or the answer to the invitation in the major. */
function explainOpenerLastWord(question: DelayedQuestion, call: Call): CallExplanation | undefined {
  const second = question.after[1];
  if (isCall(second, 2, 'NT') && call.kind === 'bid' && call.level === 3 && call.strain === 'NT') {
    return {
      text: 'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
      evidence: { hcp: [17, 40] },
    };
  }
  const major = twoLevelMajorAnswer(question);
  if (!major || !isCall(second, 3, major)) return undefined;
  if (call.kind === 'bid' && call.level === 4 && call.strain === major) {
    return {
      text: 'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
      evidence: { hcp: [15, 40], suits: { [major]: [4, 13] }, shownSupport: major },
    };
  }
  if (call.kind !== 'pass') return undefined;
  return {
    text: 'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    evidence: { hcp: [12, 14] },
  };
}

/** Opener's answer to partner's delayed double. */
function explainAnswer(view: BiddingContext, call: Call): CallExplanation | undefined {
  const double = partnerDelayedDouble(view);
  if (!double || view.own.length !== 1 || call.kind !== 'bid') return undefined;
  if (view.auction.slice(double.index + 1).some((entry) => entry.bid.kind !== 'pass')) return undefined;
  const { opening, enemy } = double.position;
  if (call.strain === 'NT') {
    return {
      text: 'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
      evidence: { balanced: true, stoppers: [{ suit: enemy, held: true }] },
    };
  }
  if (isMajor(call.strain) && call.strain !== opening) {
    return {
      text: 'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
      evidence: { suits: { [call.strain]: [4, 13] } },
    };
  }
  if (call.strain !== opening) return undefined;
  // No evidence goes with this text: the repeat is opener's fallback and proves neither extra
  // length nor a shape.
  return { text: 'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.' };
}

/** The calls of the delayed-double conversation, read on the caller's hand-less view before each. */
export function explainDelayedDouble(view: BiddingContext, call: Call): CallExplanation | undefined {
  if (call.kind === 'double' && detectVelmaroDelayedDouble(view)) {
    return {
      text: 'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
      evidence: { hcp: [8, 10] },
    };
  }
  const question = detectVelmaroDelayedQuestion(view);
  const questioner = question?.questioner === view.seat;
  const byQuestion =
    question?.after.length === 1 && questioner
      ? explainQuestionerRebid(question, call)
      : question?.after.length === 2 && !questioner
        ? explainOpenerLastWord(question, call)
        : undefined;
  // Opener's first answer lands here, as `after` is still empty then. Other calls left without a
  // text cannot be mistaken for it: the questioner's partner made no delayed double, and opener's
  // later calls come after a second bid of their own.
  return byQuestion ?? explainAnswer(view, call);
}
