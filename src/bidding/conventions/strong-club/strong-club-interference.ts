/**
 * The strong club after the opponents act over our 1♣: the negative pass, the positive suit,
 * double or redouble, and the strong opener's and responder's later choices.
 *
 *   strongClubInterferenceRule(context); // X "PRECISION_INTERFERENCE_POSITIVE_DOUBLE" over 1♣ (1♠)
 */
import { DOUBLE, REDOUBLE, SUITS } from '../../../game';
import type { BiddingContext } from '../../context';
import { gameLevel, type RuleAnswer } from '../../primitives';

/**
 * Reported by the responder's first pass below 8 points and also by later passes after an
 * artificial 1♦, which promised the same range.
 */
const NEGATIVE_PASS = 'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.';

export function strongClubInterferenceRule(context: BiddingContext): RuleAnswer {
  const opening = context.side[0];
  if (!opening || opening.bid.level !== 1 || opening.bid.strain !== 'C') return undefined;
  const theirLast = context.opponents.at(-1);
  const actions = context.auction
    .slice(opening.index + 1)
    .filter((entry) => context.sameSide(entry.seat) && entry.bid.kind !== 'pass');
  const opener = opening.seat === context.seat;
  // Passes are filtered out of actions, so a responder who passed with 0–7 comes back to this
  // branch as long as the opener has not acted again, and gets the same pass.
  if (!opener && actions.length === 0) return responderFirst(context, theirLast?.bid.strain);
  if (opener && actions.length === 1 && actions[0]!.bid.kind !== 'bid')
    return context.pass(
      'PRECISION_POSITIVE_PENALTY',
      'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    );
  const negative = negativeAnswer(context);
  // Without a negative 1♦ the index falls back to -1, which reads undefined from the array and
  // cannot equal a real entry, so the flag stays false.
  const onlyNegative = actions.length === 1 && actions[0] === context.auction[negative?.index ?? -1];
  if (!opener && negative) return context.pass('PRECISION_INTERFERENCE_NEGATIVE', NEGATIVE_PASS);
  if (opener && (actions.length === 0 || onlyNegative)) {
    // After a mere double there is no bid of theirs to compete against, so 1♣ (X) pass pass gives
    // no decision.
    if (!theirLast) return undefined;
    const longest = context.best(SUITS) ?? 'C';
    // Partner may hold nothing, so strength and length are both required: 21 points with six
    // hearts over 2♠ bid 3♥, while 17 balanced points pass.
    if (context.hcp >= 20 && context.length(longest) >= 6) {
      return context.decide(
        context.cheapest(longest),
        'PRECISION_STRONG_COMPETE',
        'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
      );
    }
    return context.pass(
      'PRECISION_NEGATIVE_COMPETITIVE_SIGNOFF',
      'Con mano negativa del compagno non impone una manche.',
    );
  }
  return laterAction(context, actions.length);
}

function responderFirst(context: BiddingContext, theirSuit: string | undefined): RuleAnswer {
  if (context.hcp < 8) return context.pass('PRECISION_INTERFERENCE_NEGATIVE', NEGATIVE_PASS);
  const longest = context.best(SUITS) ?? 'C';
  // Length in the suit they overcalled is not shown by bidding it: five spades over 1♠ go on to
  // the double below.
  if (context.length(longest) >= 5 && longest !== theirSuit) {
    const bid = context.cheapest(longest);
    if (bid && bid.level <= gameLevel(longest)) {
      return context.decide(
        bid,
        'PRECISION_INTERFERENCE_POSITIVE_SUIT',
        'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
      );
    }
  }
  // Redouble is legal only over their double, and double only over their bid, so the last call
  // picks between two ways to show the same hand.
  if (context.auction.at(-1)?.bid.kind === 'double') {
    return context.decide(
      REDOUBLE,
      'PRECISION_INTERFERENCE_POSITIVE_REDOUBLE',
      'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    );
  }
  return context.decide(
    DOUBLE,
    'PRECISION_INTERFERENCE_POSITIVE_DOUBLE',
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
  );
}

/**
 * Responder's artificial 1♦ negative made before the opponents acted: like the negative pass it
 * shows 0-7 points and no diamonds, so the opener neither raises it nor forces to game over it,
 * and the negative responder does not go on to double or bid game as after a positive.
 */
function negativeAnswer(context: BiddingContext) {
  const [opening, answer] = context.side;
  if (!opening || !answer || answer.seat === opening.seat) return undefined;
  if (answer.bid.level !== 1 || answer.bid.strain !== 'D') return undefined;
  const between = context.auction.slice(opening.index + 1, answer.index);
  // The 1♦ counts as artificial only if everything between it and 1♣ was a pass. After 1♣ (X) 1♦
  // the double breaks that, so the 1♦ is the natural positive from responderFirst.
  return between.every((entry) => entry.bid.kind === 'pass') ? answer : undefined;
}

/**
 * We have acted at least once. The artificial 1♣ shows no clubs, nor the negative 1♦ diamonds, so
 * neither is raised as a fit when it is still our last bid.
 */
function laterAction(context: BiddingContext, actionCount: number): RuleAnswer {
  const last = context.side.at(-1)!;
  const theirLast = context.opponents.at(-1);
  if (last.seat === context.seat || last.bid.level >= gameLevel(last.bid.strain))
    return context.pass('PRECISION_COMPETITIVE_SIGNOFF', 'Rispetta il contratto raggiunto dalla coppia.');
  const strain = last.bid.strain;
  const artificial = last === context.side[0] || last === negativeAnswer(context);
  const firstAction = last.index === firstActionIndex(context);
  // Both thresholds aim at eight cards: a suit bid as our first action promised five, so three are
  // enough (3 + 5), while a suit bid later promises four and needs four (4 + 4).
  if (!artificial && strain !== 'NT' && context.length(strain) >= (firstAction ? 3 : 4)) {
    return context.decide(
      context.cheapest(strain, gameLevel(strain)),
      'PRECISION_COMPETITIVE_FIT_GAME',
      'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    );
  }
  const theirSuit = theirLast?.bid.strain;
  // If they have only doubled there is no suit to stop, so no stopper is asked for. If their last
  // bid was notrump, this branch is left aside.
  if (theirSuit !== 'NT' && (!theirSuit || context.stopped(theirSuit))) {
    return context.decide(
      context.cheapest('NT', 3),
      'PRECISION_COMPETITIVE_NT_GAME',
      'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    );
  }
  const other = context.best(SUITS.filter((suit) => suit !== theirSuit));
  // Asking for exactly one earlier action keeps the pair from describing suits round after round;
  // with two or more, control drops to the double below.
  if (actionCount === 1 && other && context.length(other) >= 4) {
    return context.decide(
      context.cheapest(other),
      'PRECISION_COMPETITIVE_DESCRIBE',
      'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    );
  }
  // When the double yields no decision, the second choice starts its search at 3NT, so the
  // positive values are not passed out below game.
  return (
    context.decide(
      DOUBLE,
      'PRECISION_COMPETITIVE_PENALTY',
      'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    ) ??
    context.decide(
      context.cheapest('NT', 3),
      'PRECISION_COMPETITIVE_NO_FIT_GAME',
      'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    )
  );
}

function firstActionIndex(context: BiddingContext): number {
  const opening = context.side[0]!;
  for (let i = opening.index + 1; i < context.auction.length; i++) {
    const entry = context.auction[i]!;
    if (context.sameSide(entry.seat) && entry.bid.kind !== 'pass') return i;
  }
  // No auction entry has index -1, so the comparison in laterAction is then false.
  return -1;
}
