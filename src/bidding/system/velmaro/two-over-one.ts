/**
 * The two-over-one game force of the base system (with `velmaro_two_over_one`): a new suit at the
 * two level below the opened suit, or 2♣ over 1♣, forces to game. This is the one home of the
 * recogniser that the other modules, the notrump ranges, the trump search and the forcing guard
 * read; beside it the strong minor responses, the opener's first rebid, their explainer and the
 * trump the opener imposes.
 *
 *   detectVelmaroTwoOverOne(auction('N', '1D P 2C'), ['velmaro_two_over_one']); // true
 *   velmaroTwoOverOneRule(context); // after 1♦ – 2♣, ♦A-K-Q-x-x-x and a singleton: 3♦
 */
import { isStrictlyBalanced, rotateSeat, sideOf, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { bidOrdinal, isMajor, isSuit, type RuleAnswer } from '../../primitives';
import { explainedBid } from '../explained-call';

const KEY = 'velmaro_two_over_one';

/**
 * Whether the auction's opening (its first bid, one of a suit) and the first bid of the opener's
 * partner (two of a lower suit, or 2♣ over 1♣), with only passes or the opening side's calls
 * between them, make a two-over-one. Under `velmaro_two_over_one`, or `velmaro_major_developments`
 * for a major opening; whichever side opened, and whatever came after.
 */
export function detectVelmaroTwoOverOne(auction: readonly AuctionEntry[], codes: readonly string[]): boolean {
  const start = auction.findIndex((entry) => entry.bid.kind === 'bid');
  const opening = auction[start];
  if (!opening || opening.bid.kind !== 'bid' || opening.bid.level !== 1) return false;
  const opened = opening.bid.strain;
  if (!isSuit(opened)) return false;
  if (!codes.includes(KEY) && !(isMajor(opened) && codes.includes('velmaro_major_developments')))
    return false;
  const responder = rotateSeat(opening.seat, 2);
  const at = auction.findIndex(
    (entry, i) => i > start && entry.seat === responder && entry.bid.kind === 'bid',
  );
  const response = auction[at]?.bid;
  if (response?.kind !== 'bid' || response.level !== 2 || !isSuit(response.strain)) return false;
  const lower = SUITS.indexOf(response.strain) < SUITS.indexOf(opened);
  if (!lower && !(opened === 'C' && response.strain === 'C')) return false;
  return auction
    .slice(start + 1, at)
    .every((entry) => entry.bid.kind === 'pass' || sideOf(entry.seat) === sideOf(opening.seat));
}

/**
 * The trump the opener imposed: after a two-over-one, his three-level rebid of his own suit over a
 * response in another strain agrees that suit (the side's entries: opening, response, rebid).
 */
export function velmaroTwoOverOneTrump(
  entries: readonly IndexedBid[],
  auction: readonly AuctionEntry[],
  codes: readonly string[],
): Suit | null {
  const [opening, response, rebid] = entries;
  if (!codes.includes(KEY) || !opening || !response || !rebid) return null;
  if (!detectVelmaroTwoOverOne(auction.slice(0, response.index + 1), codes)) return null;
  const suit = opening.bid.strain;
  if (!isSuit(suit) || rebid.seat !== opening.seat) return null;
  if (rebid.bid.level !== 3 || rebid.bid.strain !== suit || response.bid.strain === suit) return null;
  return suit;
}

/** Six or more cards headed by A-K-Q, A-K-J-10, A-Q or K-Q. */
export function isSelfSufficientSuit(context: BiddingContext, suit: Suit): boolean {
  if (context.length(suit) < 6) return false;
  const tops = (['A', 'K', 'Q'] as const).filter((rank) => context.holds(suit, rank)).length;
  const body = context.holds(suit, 'Q') || (context.holds(suit, 'J') && context.holds(suit, '10'));
  return tops >= 2 && body;
}

function honours(context: BiddingContext, suit: Suit): number {
  return (['A', 'K', 'Q', 'J'] as const).filter((rank) => context.holds(suit, rank)).length;
}

export function velmaroTwoOverOneRule(context: BiddingContext): RuleAnswer {
  if (!context.has(KEY) || !context.silent()) return null;
  const [opening, response] = context.side;
  if (!opening || opening.index !== context.contracts[0]?.index || opening.bid.level !== 1) return null;
  const opened = opening.bid.strain;
  if (!isSuit(opened)) return null;
  if (context.side.length === 1 && opening.seat === context.partner) {
    return opened === 'C' || opened === 'D' ? minorResponse(context, opened) : null;
  }
  if (context.side.length !== 2 || opening.seat !== context.seat || !response) return null;
  if (!isSuit(response.bid.strain) || !detectVelmaroTwoOverOne(context.auction, [...context.enabled]))
    return null;
  return openerRebid(context, opened, response.bid.strain);
}

/** Responder's strong answer over 1♣ or 1♦. */
function minorResponse(context: BiddingContext, opened: 'C' | 'D'): RuleAnswer {
  if (context.hcp < 12) return null;
  const [clubs, diamonds, hearts, spades] = SUITS.map((suit) => context.length(suit)) as [
    number,
    number,
    number,
    number,
  ];
  if (clubs >= 5 && clubs > hearts && clubs > spades && (opened === 'D' || clubs > diamonds)) {
    return context.bid(
      2,
      'C',
      'VELMARO_MINOR_TWO_OVER_ONE',
      'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    );
  }
  if (hearts >= 4 || spades >= 4) return null;
  if (opened === 'C' && diamonds >= 4) {
    return context.bid(
      1,
      'D',
      'VELMARO_MINOR_RESPONSE_DIAMONDS',
      'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    );
  }
  if (clubs >= 4 || (opened === 'D' && diamonds >= 4)) {
    return context.bid(
      2,
      'C',
      'VELMARO_MINOR_TWO_OVER_ONE',
      'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    );
  }
  return null;
}

/** The opener's first rebid after the two-over-one: O the opened suit, R the response's. */
function openerRebid(context: BiddingContext, opened: Suit, response: Suit): RuleAnswer {
  const balanced = isStrictlyBalanced(context.hand);
  if (!balanced && response !== opened && isSelfSufficientSuit(context, opened)) {
    return context.bid(
      3,
      opened,
      'VELMARO_21_IMPOSE_TRUMP',
      'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    );
  }
  const jump = qualityJump(context, opened, response);
  if (jump) return jump;
  if (isMajor(opened)) return null;
  if (balanced && context.hcp >= 18) {
    return context.bid(
      2,
      'NT',
      'VELMARO_21_MINOR_NT_REVERSE',
      'Rovescio bilanciato 18–19 nel forzante a manche.',
    );
  }
  if (balanced) {
    return opened === 'C'
      ? context.bid(
          2,
          'D',
          'VELMARO_21_CLUB_WAITING',
          '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
        )
      : context.bid(
          2,
          'D',
          'VELMARO_21_MINOR_REPEAT',
          'Minima bilanciata: ripete Quadri senza promettere la quinta.',
        );
  }
  if (response !== opened && context.length(response) >= 4 && context.hcp >= 15) {
    return context.bid(
      3,
      response,
      'VELMARO_21_MINOR_SUPPORT',
      'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    );
  }
  const second = secondSuit(context, opened, response);
  if (second) {
    return context.decide(
      second,
      'VELMARO_21_MINOR_SECOND',
      'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    );
  }
  return context.decide(
    context.cheapest(opened, 2),
    'VELMARO_21_MINOR_LONG',
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
  );
}

/** Five-five with three of the four top honours in each, the second suit biddable at two: jump in it. */
function qualityJump(context: BiddingContext, opened: Suit, response: Suit): RuleAnswer {
  if (context.length(opened) < 5 || honours(context, opened) < 3) return null;
  for (const suit of SUITS) {
    if (suit === opened || suit === response || context.length(suit) < 5 || honours(context, suit) < 3)
      continue;
    if (context.cheapest(suit)?.level !== 2) continue;
    return context.bid(
      3,
      suit,
      'VELMARO_21_QUALITY_JUMP',
      'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    );
  }
  return null;
}

/** The lowest bid of a four-card side suit: at the two level, or higher with 15 or more. */
function secondSuit(context: BiddingContext, opened: Suit, response: Suit) {
  const bids = SUITS.filter((suit) => suit !== opened && suit !== response && context.length(suit) >= 4)
    .filter(
      (suit) => suit !== 'D' || opened !== 'C' || response !== 'C' || context.has('two_over_one_balanced_nt'),
    )
    .map((suit) => context.cheapest(suit))
    .filter((bid) => bid !== undefined && (bid.level === 2 || context.hcp >= 15));
  return bids.sort((a, b) => bidOrdinal(a!) - bidOrdinal(b!))[0];
}

/** The explanation of the strong minor response and of the opener's first rebid after it. */
export function explainVelmaroTwoOverOne(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  const read = codes.includes(KEY) ? explainedBid(auction, index, codes) : null;
  if (!read) return null;
  const { entry, view } = read;
  const through = auction.slice(0, index + 1);
  if (!detectVelmaroTwoOverOne(through, codes)) return null;
  if (through.some((call) => sideOf(call.seat) !== sideOf(entry.seat) && call.bid.kind !== 'pass'))
    return null;
  const [opening, response] = [...view.side, { seat: entry.seat, bid: entry.bid, index }];
  if (!opening || !response || opening.bid.kind !== 'bid' || !isSuit(opening.bid.strain)) return null;
  const opened = opening.bid.strain;
  const answered = response.bid.strain;
  if (view.side.length === 1 && !isMajor(opened)) return responseText(opened);
  if (view.side.length !== 2 || entry.seat !== opening.seat || !isSuit(answered)) return null;
  return rebidText(view, entry.bid.level, entry.bid.strain, opened, answered);
}

function responseText(opened: Suit): CallExplanation {
  return opened === 'C'
    ? {
        text: 'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
        evidence: { hcp: [12, 40], suits: { C: [4, 13] } },
      }
    : {
        text: 'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
        evidence: { hcp: [12, 40] },
      };
}

function rebidText(
  view: BiddingContext,
  level: number,
  strain: Suit | 'NT',
  opened: Suit,
  response: Suit,
): CallExplanation | null {
  if (level === 3 && strain === opened && response !== opened) {
    return {
      text: 'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
      evidence: { suits: { [opened]: [6, 13] }, balanced: false },
    };
  }
  if (
    level === 3 &&
    isSuit(strain) &&
    strain !== opened &&
    strain !== response &&
    view.cheapest(strain)?.level === 2
  ) {
    return {
      text: 'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
      evidence: { suits: { [opened]: [5, 13], [strain]: [5, 13] }, balanced: false },
    };
  }
  if (isMajor(opened)) return null;
  if (level === 2 && strain === 'NT') {
    return { text: 'Rovescio bilanciato 18–19.', evidence: { hcp: [18, 19], balanced: true } };
  }
  if (!isSuit(strain)) return null;
  if (opened === 'C' && response === 'C' && level === 2 && strain === 'D') {
    return {
      text: '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
      evidence: { hcp: [12, 17], balanced: true },
    };
  }
  if (strain === opened) {
    return {
      text: 'Ripetizione nel forzante a manche, senza allungamento promesso.',
      evidence: { suits: { [opened]: opened === 'D' ? [4, 13] : [2, 13] } },
    };
  }
  if (strain === response) {
    return {
      text: 'Fit minore quarto con extra.',
      evidence: { hcp: [15, 19], suits: { [response]: [4, 13] }, shownSupport: response },
    };
  }
  return {
    text: 'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    evidence: { hcp: level === 2 ? [12, 19] : [15, 19], suits: { [strain]: [4, 13] }, balanced: false },
  };
}
