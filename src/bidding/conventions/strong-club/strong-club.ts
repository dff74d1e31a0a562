/**
 * The strong club of the base systems "strong_club" and "unbalanced_diamonds": the openings, the
 * 1♣ relay with its negative and positive answers, and the limited 2♣ and 2♦ openings with their
 * inquiries. The base system switches these rules on; no convention key does.
 *
 *   strongClubRule(context); // 1♣ "PRECISION_STRONG_CLUB" with 16 points, or 1♦ "PRECISION_NEGATIVE"
 */
import { SUITS, isBalanced, type BidCall } from '../../../game';
import type { BiddingContext } from '../../context';
import { gameLevel, isMajor, longestMajor, type RuleAnswer } from '../../primitives';
import { parseOneNtRange } from '../../rules/ranges';
import { strongClubInterferenceRule } from './strong-club-interference';
import { strongNotrumpReentry, strongTwoClubsRule } from './strong-two-clubs';

/**
 * Control goes by stage: no contract yet means an opening, then the strong 2♣ rule gets first
 * refusal, then our own opening selects the 1♣ or the limited two-level branch, each split by
 * whether the opponents have stayed silent. An undefined result means this rule has no decision.
 */
export function strongClubRule(context: BiddingContext): RuleAnswer {
  if (context.contracts.length === 0) return strongClubOpening(context);
  // Under strong_club this gives no decision, which leaves the natural 2♣ to the limited branches
  // below.
  const strongTwo = strongTwoClubsRule(context);
  if (strongTwo) return strongTwo;
  const opening = context.side[0];
  // The first bid of our side must also be the first of the whole auction, so an overcall of ours
  // is not taken for an opening. The unbalanced_diamonds system stops here too: after its 1♣
  // opening nothing more is decided below.
  if (!opening || opening !== context.contracts[0] || context.rules.baseSystem !== 'strong_club')
    return undefined;
  const { level, strain } = opening.bid;
  const club = level === 1 && strain === 'C';
  const limitedTwo = level === 2 && (strain === 'C' || strain === 'D');
  if (!context.silent()) {
    if (club) return strongClubInterferenceRule(context);
    return limitedTwo ? limitedTwoCompetition(context) : undefined;
  }
  if (limitedTwo) return limitedTwoSilent(context);
  return club ? strongClubSilent(context) : undefined;
}

function strongClubOpening(context: BiddingContext): RuleAnswer {
  const hcp = context.hcp;
  const balanced = isBalanced(context.hand);
  const [ntLow, ntHigh] = parseOneNtRange(context.rules);
  const inRange = hcp >= ntLow && hcp <= ntHigh;
  if (context.rules.baseSystem === 'unbalanced_diamonds') {
    if (!balanced || longestMajor(context.hand, 5) || hcp < 12 || hcp > 19 || inRange) return undefined;
    return context.bid(
      1,
      'C',
      'UNBALANCED_DIAMONDS_BALANCED_CLUB',
      'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    );
  }
  if (context.rules.baseSystem !== 'strong_club') return undefined;
  // Tested before 1NT so that the strong club wins where the ranges overlap: with a 15-17 notrump,
  // 16 balanced points still open 1♣.
  if (hcp >= 16)
    return context.bid(
      1,
      'C',
      'PRECISION_STRONG_CLUB',
      'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    );
  if (balanced && inRange)
    return context.bid(
      1,
      'NT',
      'PRECISION_1NT',
      'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    );
  // At this point the hand has at most 15 points. limitedOpening relies on that and on the 11
  // tested here, and does not check the range itself.
  return hcp >= 11 ? limitedOpening(context) : weakOpening(context);
}

function limitedOpening(context: BiddingContext): RuleAnswer {
  const major = longestMajor(context.hand, 0) ?? 'S';
  // The destructuring depends on SUITS listing clubs, diamonds, hearts and spades in that order.
  const [c, d, h, s] = SUITS.map((suit) => context.length(suit)) as [number, number, number, number];
  if (context.length(major) >= 5)
    return context.bid(
      1,
      major,
      'PRECISION_LIMITED_MAJOR',
      '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    );
  // Five clubs with no four-card major fall through to 1♦. limitedRebid relies on this: when it
  // denies a major, the opening must have had six clubs.
  if (c >= 6 || (c === 5 && (h >= 4 || s >= 4)))
    return context.bid(
      2,
      'C',
      'PRECISION_LIMITED_CLUBS',
      '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    );
  // A 4-4-0-5 hand has already opened 2♣ and a five-card major has opened 1♥ or 1♠, so thirteen
  // cards reach this bid only as 4-4-1-4.
  if (d <= 1 && h >= 4 && s >= 4 && c >= 4) {
    return context.bid(
      2,
      'D',
      'PRECISION_SHORT_DIAMOND',
      '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    );
  }
  // The promise of two diamonds follows from the earlier exits. Five clubs leave at most three
  // cards in each major, and 13 − 5 − 3 − 3 = 2; with four clubs and 4-4 majors, the singleton
  // diamond has already opened 2♦.
  return context.bid(
    1,
    'D',
    'PRECISION_LIMITED_DIAMONDS',
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
  );
}

function weakOpening(context: BiddingContext): RuleAnswer {
  const hcp = context.hcp;
  const major = longestMajor(context.hand, 0) ?? 'S';
  const other = major === 'S' ? 'H' : 'S';
  // Comes before the preempt, so a seven-card major with 6–10 points also opens at the two level.
  // Four cards in the other major rule it out: 8 points with seven hearts and four spades open 3♥
  // below.
  if (hcp >= 6 && hcp <= 10 && context.length(major) >= 6 && context.length(other) < 4)
    return context.bid(
      2,
      major,
      'PRECISION_WEAK_TWO',
      'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    );
  const longest = context.best(SUITS) ?? 'C';
  const length = context.length(longest);
  if (hcp >= 5 && length >= 7)
    return context.bid(
      length >= 8 ? 4 : 3,
      longest,
      'PRECISION_PREEMPT',
      'Barrage naturale con colore almeno settimo.',
    );
  return context.pass('PRECISION_OPEN_PASS', 'La mano non soddisfa un’apertura del sistema Fiori forte.');
}

/** The suit the limited 2♣ or 2♦ opening has promised: clubs, or the longer major for 2♦. */
function supportSuit(context: BiddingContext, strain: 'C' | 'D') {
  // Over 2♦ the suit is read from the caller's own hand, since the opener has four cards in both
  // majors and the longer one gives the better fit.
  return strain === 'C' ? 'C' : (longestMajor(context.hand, 0) ?? 'S');
}

function limitedTwoCompetition(context: BiddingContext): RuleAnswer {
  const opening = context.side[0]!;
  const suit = supportSuit(context, opening.bid.strain as 'C' | 'D');
  // Clubs need three because 2♣ has at least five (3 + 5 = 8); a major needs four opposite the
  // four of 2♦ (4 + 4 = 8).
  const needed = suit === 'C' ? 3 : 4;
  const responder = context.side.length === 1 && opening.seat === context.partner;
  if (responder && context.hcp >= 10 && context.length(suit) >= needed) {
    // With 11 points and four spades, 2♦ (2♥) gives 3♠; from 14 points the search starts at game,
    // so the same shape bids 4♠.
    return context.decide(
      context.cheapest(suit, context.hcp >= 14 ? gameLevel(suit) : 3),
      'PRECISION_LIMITED_COMPETITIVE_SUPPORT',
      'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    );
  }
  return context.pass(
    'PRECISION_LIMITED_COMPETITIVE_PASS',
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
  );
}

/**
 * The number of bids our side has made gives the position in the sequence: one calls for the
 * answer, two for the opener's rebid, three for the responder's second call, four for the opener's
 * reply to an invitation. Other positions pass.
 */
function limitedTwoSilent(context: BiddingContext): RuleAnswer {
  const [opening, answer, rebid, fourth] = context.side;
  const clubs = opening!.bid.strain === 'C';
  const opener = opening!.seat === context.seat;
  const count = context.side.length;
  if (count === 1 && !opener) return clubs ? answerTwoClubs(context) : answerTwoDiamonds(context);
  if (count === 2 && opener) return limitedRebid(context, clubs, answer!.bid);
  if (count === 3 && !opener && rebid)
    return clubs ? twoClubsSecond(context, rebid.bid) : twoDiamondsSecond(context, rebid.bid);
  if (opener && count === 4 && fourth && fourth.bid.level === 3 && isMajor(fourth.bid.strain)) {
    // After 2♦ an invitation follows the 3♣ rebid, which already denied 14 points, so acceptance
    // arises in the 2♣ sequences. Over 3♦ twoDiamondsSecond goes to game at once.
    if (context.hcp >= 14)
      return context.bid(
        4,
        fourth.bid.strain,
        'PRECISION_LIMITED_ACCEPT_INVITE',
        'Massimo dell’apertura limitata: accetta l’invito nel fit.',
      );
    return context.pass(
      'PRECISION_LIMITED_DECLINE_INVITE',
      'Minimo dell’apertura limitata: declina l’invito.',
    );
  }
  return context.pass(
    'PRECISION_LIMITED_TWO_COMPLETE',
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
  );
}

function answerTwoClubs(context: BiddingContext): RuleAnswer {
  if (context.hcp >= 8)
    return context.bid(
      2,
      'D',
      'PRECISION_2C_INQUIRY',
      '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    );
  const major = longestMajor(context.hand, 5);
  if (major)
    return context.bid(2, major, 'PRECISION_2C_WEAK_MAJOR', 'Risposta naturale debole nel nobile quinto.');
  return context.pass('PRECISION_2C_WEAK_PASS', 'La 2♣ è naturale e limitata: con mano debole può passare.');
}

function answerTwoDiamonds(context: BiddingContext): RuleAnswer {
  if (context.length('D') >= 7 && context.hcp < 8) {
    return context.pass(
      'PRECISION_2D_DIAMOND_ESCAPE',
      'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    );
  }
  if (context.hcp >= 10)
    return context.bid(
      2,
      'NT',
      'PRECISION_2D_INQUIRY',
      '2NT interroga sulla forza della tricolore corta a Quadri.',
    );
  return context.bid(
    2,
    longestMajor(context.hand, 0) ?? 'S',
    'PRECISION_2D_MAJOR_PREFERENCE',
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
  );
}

function limitedRebid(context: BiddingContext, clubs: boolean, answer: BidCall): RuleAnswer {
  if (clubs && answer.level === 2 && answer.strain === 'D') {
    const major = (['H', 'S'] as const).find((suit) => context.length(suit) >= 4);
    if (major)
      return context.bid(2, major, 'PRECISION_2C_SHOW_MAJOR', 'Mostra la quarta nobile della 2♣ limitata.');
    return context.bid(3, 'C', 'PRECISION_2C_DENY_MAJOR', 'Nega quarte nobili e conferma la sesta di Fiori.');
  }
  if (!clubs && answer.level === 2 && answer.strain === 'NT') {
    // twoDiamondsSecond reads this step: 3♦ sends a responder with a four-card major to game, 3♣
    // leaves the level to the responder's own points.
    return context.bid(
      3,
      context.hcp >= 14 ? 'D' : 'C',
      'PRECISION_2D_SHOW_STRENGTH',
      'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    );
  }
  return context.pass(
    'PRECISION_LIMITED_TWO_SIGNOFF',
    'Rispetta la preferenza debole sulla propria apertura limitata.',
  );
}

function twoClubsSecond(context: BiddingContext, rebid: BidCall): RuleAnswer {
  const strain = rebid.strain;
  // The 2♦ inquiry promised 8 points, so with a fit 8–11 invite at the three level and 12 or more
  // bid game.
  if (isMajor(strain) && context.length(strain) >= 4)
    return context.bid(
      context.hcp >= 12 ? 4 : 3,
      strain,
      'PRECISION_2C_MAJOR_FIT',
      'Fit 4–4 trovato: distingue invito e manche.',
    );
  if (context.hcp >= 13)
    return context.bid(3, 'NT', 'PRECISION_2C_NT_GAME', 'Forza da manche senza fit nobile: propone 3NT.');
  return context.pass('PRECISION_2C_CLUB_SIGNOFF', 'La risposta non ha trovato un fit utile per proseguire.');
}

function twoDiamondsSecond(context: BiddingContext, rebid: BidCall): RuleAnswer {
  const major = longestMajor(context.hand, 4);
  if (major) {
    // With 10 or 11 points the responder invites opposite 3♣ but bids game opposite 3♦: 10 + 14 =
    // 24 with a known eight-card fit.
    const game = context.hcp >= 12 || (rebid.level === 3 && rebid.strain === 'D');
    return context.bid(
      game ? 4 : 3,
      major,
      'PRECISION_2D_CHOOSE_MAJOR',
      'La tricolore garantisce il fit quarto in entrambi i nobili.',
    );
  }
  return context.bid(
    3,
    'NT',
    'PRECISION_2D_CHOOSE_NT',
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
  );
}

// Our 1♣ opening, the opponents silent.
function strongClubSilent(context: BiddingContext): RuleAnswer {
  const [opening, answer, rebid] = context.side;
  if (context.side.length === 1 && opening!.seat === context.partner) return firstAnswer(context);
  if (!answer) return undefined;
  const negative = answer.bid.level === 1 && answer.bid.strain === 'D';
  // Comes before the ordinary rebids, so that later calls by either partner after a notrump rebid
  // over 1♦ go to the notrump re-entry.
  if (negative && rebid && rebid.seat === opening!.seat && rebid.bid.strain === 'NT') {
    const level = rebid.bid.level;
    // The ranges mirror the levels openerRebid chooses over the negative, so changing one means
    // changing the other: 20 points bid 2NT there and are read here as 19–21.
    return strongNotrumpReentry(
      context,
      rebid.index,
      level === 1 ? [16, 18] : level === 2 ? [19, 21] : [22, 24],
    );
  }
  if (context.side.length === 2 && opening!.seat === context.seat)
    return openerRebid(context, negative, answer.bid);
  if (context.side.length >= 3 && context.side.at(-1)!.seat === context.partner)
    return laterCall(context, negative);
  return undefined;
}

function firstAnswer(context: BiddingContext): RuleAnswer {
  const hcp = context.hcp;
  if (hcp < 8)
    return context.bid(
      1,
      'D',
      'PRECISION_NEGATIVE',
      '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    );
  const longest = context.best(SUITS) ?? 'C';
  if (context.length(longest) >= 5) {
    // The starting level keeps a positive apart from the negative: 1♦ is taken as the 0–7 answer,
    // so five diamonds start at 2♦, while five hearts can be shown at 1♥.
    return context.decide(
      context.cheapest(longest, isMajor(longest) ? 1 : 2),
      'PRECISION_POSITIVE_SUIT',
      'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    );
  }
  return context.bid(
    hcp >= 14 ? 2 : 1,
    'NT',
    'PRECISION_POSITIVE_NT',
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
  );
}

function openerRebid(context: BiddingContext, negative: boolean, answer: BidCall): RuleAnswer {
  // A negative 1♦ must not be treated as diamonds, so partner's strain counts as a suit only after
  // a positive.
  const positiveSuit = !negative && answer.strain !== 'NT' ? answer.strain : undefined;
  if (positiveSuit && context.length(positiveSuit) >= 3) {
    return context.decide(
      context.cheapest(positiveSuit, 2),
      'PRECISION_POSITIVE_SUPPORT',
      'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    );
  }
  const hcp = context.hcp;
  if (isBalanced(context.hand)) {
    // Over a notrump answer the search starts at two or higher, as 1NT is taken. Over 1♦, 17
    // points give 1NT, 20 give 2NT and 23 give 3NT.
    const from = hcp >= 22 ? 3 : hcp >= 19 || answer.strain === 'NT' ? 2 : 1;
    const text = negative
      ? 'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.'
      : 'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.';
    return context.decide(context.cheapest('NT', from), 'PRECISION_NT_REBID', text);
  }
  const suit = context.best(SUITS) ?? 'C';
  // Over 1♦, 22 points move the start from 1♥ to 2♥ or from 2♣ to 3♣; laterCall recognises these
  // levels as the jump.
  const from = (isMajor(suit) ? 1 : 2) + (hcp >= 22 ? 1 : 0);
  return context.decide(
    context.cheapest(suit, from),
    'PRECISION_STRONG_SUIT_REBID',
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
  );
}

// Three or more bids of ours, partner's the last.
function laterCall(context: BiddingContext, negative: boolean): RuleAnswer {
  const side = context.side;
  const last = side.at(-1)!;
  const { level, strain } = last.bid;
  if (level >= gameLevel(strain))
    return context.pass('PRECISION_GAME_SIGNOFF', 'La sequenza ha raggiunto il contratto finale.');
  if (!negative) {
    const answer = side[1]!.bid.strain;
    const fit = context.fit() ?? (answer !== 'NT' && context.length(answer) >= 3 ? answer : undefined);
    if (fit)
      return context.decide(
        context.cheapest(fit, gameLevel(fit)),
        'PRECISION_POSITIVE_GAME',
        'La risposta positiva resta forzante a manche: completa il fit.',
      );
    return context.bid(
      3,
      'NT',
      'PRECISION_POSITIVE_NO_FIT',
      'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    );
  }
  const rebid = side[2]!.bid;
  // The counterpart of the level chosen in openerRebid: two of a major or three of a minor means
  // 22 points or more. A notrump rebid by the opener has already been taken by strongClubSilent.
  const jump = rebid.strain !== 'NT' && rebid.level >= (isMajor(rebid.strain) ? 2 : 3);
  if (jump) {
    if (strain !== 'NT' && context.length(strain) >= 4) {
      return context.decide(
        context.cheapest(strain, gameLevel(strain)),
        'PRECISION_NEGATIVE_JUMP_FIT',
        'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
      );
    }
    return context.decide(
      context.cheapest('NT', 3),
      'PRECISION_NEGATIVE_JUMP_GAME',
      'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    );
  }
  // The length check confines this pass to the responder's first call after the opener's natural
  // rebid; 5–7 points go on to a raise or notrump.
  if (side.length === 3 && context.hcp <= 4) {
    return context.pass(
      'PRECISION_NEGATIVE_SIGNOFF',
      'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    );
  }
  if (strain !== 'NT' && context.length(strain) >= 3) {
    return context.decide(
      context.cheapest(strain, level + 1),
      'PRECISION_NEGATIVE_CONSTRUCTIVE_RAISE',
      'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    );
  }
  return context.decide(
    context.cheapest('NT'),
    'PRECISION_NEGATIVE_NT',
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
  );
}
