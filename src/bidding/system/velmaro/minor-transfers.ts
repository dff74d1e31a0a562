/**
 * The minor transfers over our uncontested 1NT (with `velmaro_minor_transfers`): 2♠ for clubs,
 * 2NT for diamonds. Responder's first action with a long minor (Stayman first with a four-card
 * major, the 2♣ relay in place of a natural 2NT invitation), the opener's completion with its
 * intermediate step, responder's sign-off, shortness or (with `minor_transfer_major_fourth`) a
 * natural four-card major, the opener's choice of game, and their texts.
 *
 *   velmaroMinorTransferRule(context); // 1NT – 2♠ with ♣Q-x-x: 2NT "VELMARO_MINOR_SUPERACCEPT"
 */
import { partnerOf, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isBid, isMajor, type RuleAnswer } from '../../primitives';

/**
 * Both the rule and the explainer return null without this key, which leaves 2♠ and 2NT to
 * whatever other rules are active.
 */
const KEY = 'velmaro_minor_transfers';
/**
 * Reverses the meaning of a new suit after the completion: a natural major of four cards instead
 * of a shortness. The rule and the explainer both branch on it and have to stay in step, or 3♠
 * would be described as the opposite of what responder holds.
 */
const OPTION = 'minor_transfer_major_fourth';

type Minor = 'C' | 'D';

/** The transfer's minor and its intermediate step: 2NT for clubs, 3♣ for diamonds. */
interface Transfer {
  readonly minor: Minor;
  /**
   * The single call that fits between the transfer and three of the minor: 2NT lies between 2♠ and
   * 3♣, and 3♣ between 2NT and 3♦. Responder can therefore still stop in three of the minor after
   * it.
   */
  readonly step: { readonly level: number; readonly strain: 'NT' | 'C' };
}

/**
 * Reads the bid alone, so callers must first make sure that it is our second bid after a 1NT
 * opening. An absent bid gives null, which spares them a separate check.
 */
function transferOf(bid: BidCall | undefined): Transfer | null {
  if (bid && isBid(bid, 2, 'S')) return { minor: 'C', step: { level: 2, strain: 'NT' } };
  if (bid && isBid(bid, 2, 'NT')) return { minor: 'D', step: { level: 3, strain: 'C' } };
  return null;
}

/**
 * The transfer is needed because 3♣ is ambiguous: after 2NT it is the step, after 2♠ it is the
 * plain completion.
 */
function isStep(bid: BidCall | undefined, transfer: Transfer): boolean {
  return bid !== undefined && isBid(bid, transfer.step.level, transfer.step.strain);
}

/** A shortness bid, or the option's major: level four or less, not notrump, not the minor. */
function isNewSuit(bid: BidCall, minor: Minor): bid is BidCall & { strain: Suit } {
  // Four is the highest level needed, since a singleton club over 3♦ has to be shown with 4♣. The
  // narrowed strain lets callers use it as a suit for stoppers and evidence.
  return bid.level <= 4 && bid.strain !== 'NT' && bid.strain !== minor;
}

/**
 * These are the reasons the rule gives for its choices. The explainer words the same calls
 * separately, from the auction alone, so a change of meaning has to be made in both places.
 */
const TEXT = {
  twoSuiter: 'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
  stayman: 'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
  relay:
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
  directGame:
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
  transfer: 'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
  superaccept:
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
  accept: 'C12: completa nel minore senza Asso, Re o Donna nel colore.',
  longSuitGame:
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
  correctStep: 'Corregge il gradino nel proprio minore: conclusione, non invito.',
  signoff: 'Senza forza di manche conclude nel minore lungo.',
  majorFourth:
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
  ntProposal:
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
  shortness: 'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
  game: 'Propone 3NT dopo aver mostrato il minore lungo.',
  respect: 'Rispetta la conclusione del rispondente dopo il transfer.',
  majorFit: 'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
  noMajorFit:
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
  stopper: 'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
  noStopper:
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
  complete: 'La scelta fra manche a senza atout e nel minore è stata completata.',
} as const;

/**
 * Keeps no state between turns: the number of bids our side has made tells which step comes next.
 * Odd counts belong to responder and even counts to the opener. In 1NT–2♠–3♣–3♥ the count is four,
 * so the opener chooses the game.
 */
export function velmaroMinorTransferRule(context: BiddingContext): RuleAnswer {
  if (!context.has(KEY) || !context.silent()) return null;
  const [opening, transferBid, completion, rebid, next] = context.side;
  // Our first bid must also be the first contract of the auction; otherwise a 1NT overcall would
  // be taken for an opening.
  if (!opening || opening.index !== context.contracts[0]?.index || !isBid(opening.bid, 1, 'NT')) return null;
  const opener = context.seat === opening.seat;
  const count = context.side.length;
  if (count === 1) return opener ? null : responderFirst(context);
  const transfer = transferOf(transferBid?.bid);
  if (!transfer) return null;
  if (count === 2) return opener ? complete(context, transfer) : null;
  // Has to come after the case of two bids, when there is no completion yet. The later steps rely
  // on it: 1NT–2♠–3♦ stops here, so they see either the step or three of the minor.
  if (!completion || !(isStep(completion.bid, transfer) || isBid(completion.bid, 3, transfer.minor)))
    return null;
  if (count === 3) return opener ? null : responderRebid(context, transfer, completion);
  if (count === 4) return opener && rebid ? openerChoice(context, transfer.minor, rebid) : null;
  if (count === 5 && !opener && rebid && next) return responderAtTheEnd(context, transfer.minor, rebid, next);
  return null;
}

/**
 * The order of the tests sets the priority: a five-card major leaves the rule, then come the
 * optional two-suiter, Stayman, the hands without a six-card minor, the direct game and finally
 * the transfer.
 */
function responderFirst(context: BiddingContext): RuleAnswer {
  const hcp = context.hcp;
  const longerMajor = Math.max(context.length('H'), context.length('S'));
  if (longerMajor >= 5) return null;
  // Equal lengths go to diamonds, so a hand with six cards in each minor transfers with 2NT.
  const minor: Minor = context.length('D') >= context.length('C') ? 'D' : 'C';
  const length = context.length(minor);
  const minimum = context.ntRange()[0];
  // Points needed to reach 23 and 25 opposite the opener's minimum. A minimum of 15 gives 8 and
  // 10, a minimum of 12 gives 11 and 13.
  const [invite, game] = [23 - minimum, 25 - minimum];
  // Must mirror transferOf, which reads this bid back on the following turns; a mismatch would
  // make the opener complete in the wrong minor.
  const transferStrain = minor === 'C' ? 'S' : 'NT';
  // Tested before Stayman because the same hands satisfy that condition too. ♠K-4-3-2 with
  // ♦A-Q-5-4-3-2 and 11 points bids 2NT with the option and 2♣ without it.
  if (context.has(OPTION) && length >= 6 && longerMajor === 4 && hcp >= game) {
    return context.bid(2, transferStrain, 'MINOR_TRANSFER', TEXT.twoSuiter);
  }
  // A four-card major below the invitational limit falls through, so a weak hand with a six-card
  // minor beside it still transfers.
  if (longerMajor === 4 && hcp >= invite) return context.bid(2, 'C', 'STAYMAN', TEXT.stayman);
  // The relay covers just the invitational zone, 8 or 9 points opposite a minimum of 15. Weaker
  // hands and those with game values get null.
  if (length < 6) {
    return hcp >= invite && hcp < game
      ? context.bid(2, 'C', 'MINOR_TRANSFER_NT_INVITE_RELAY', TEXT.relay)
      : null;
  }
  const short = SUITS.some((suit) => suit !== minor && context.length(suit) <= 1);
  // The upper bound of 16 is fixed and does not move with the notrump range. Opposite a minimum of
  // 15 the direct game covers 10 to 15 points; a singleton, or 16 and more, takes the transfer so
  // that the hand can be described.
  if (hcp >= game && hcp < 16 && !short)
    return context.bid(3, 'NT', 'VELMARO_MINOR_DIRECT_GAME', TEXT.directGame);
  // There is no lower limit: six diamonds to the jack and 1 point also transfer, to play in the
  // long suit.
  return context.bid(2, transferStrain, 'MINOR_TRANSFER', TEXT.transfer);
}

/**
 * Neither strength nor length in the minor counts, just one of the three honours. ♣Q-3-2 gives 2NT
 * over 2♠, ♣J-3-2 gives 3♣.
 */
function complete(context: BiddingContext, { minor, step }: Transfer): RuleAnswer {
  const honour = (['A', 'K', 'Q'] as const).some((rank) => context.holds(minor, rank));
  return honour
    ? context.bid(step.level, step.strain, 'VELMARO_MINOR_SUPERACCEPT', TEXT.superaccept)
    : context.bid(3, minor, 'ACCEPT_MINOR_TRANSFER', TEXT.accept);
}

/** K-Q-10-9 without the ace, six or more cards, no other suit shorter than two. */
function longSuitSource(context: BiddingContext, minor: Minor): boolean {
  const headed = (['K', 'Q', '10', '9'] as const).every((rank) => context.holds(minor, rank));
  const noShortness = SUITS.every((suit) => suit === minor || context.length(suit) >= 2);
  // The ace must be missing for the inference to work: the step promises ace, king or queen, and
  // with king and queen here the opener's honour can be no other than the ace.
  return headed && !context.holds(minor, 'A') && context.length(minor) >= 6 && noShortness;
}

function responderRebid(context: BiddingContext, transfer: Transfer, completion: IndexedBid): RuleAnswer {
  const { minor } = transfer;
  const [minimum] = context.ntRange();
  // The same formula as in responderFirst, so a hand counted as game-going there keeps that status
  // here.
  const game = 25 - minimum;
  const step = isStep(completion.bid, transfer);
  // Must precede the weak branch, which would otherwise sign off with these hands. With 8 points
  // opposite a minimum of 15 the hand is below game at 10, yet the ace shown by the step makes the
  // suit run well enough for 3NT.
  if (step && minimum >= 15 && context.hcp < game && longSuitSource(context, minor)) {
    return context.bid(3, 'NT', 'VELMARO_MINOR_LONG_SUIT_GAME', TEXT.longSuitGame);
  }
  if (context.hcp < game) {
    // After the step the minor has not been bid yet, so it takes a correction to three; after the
    // plain completion the contract is already there and a pass keeps it.
    return step
      ? context.bid(3, minor, 'VELMARO_MINOR_SIGNOFF', TEXT.correctStep)
      : context.pass('MINOR_TRANSFER_SIGNOFF', TEXT.signoff);
  }
  // Both outcomes return, so no shortness is shown while the option is active.
  if (context.has(OPTION)) {
    // A tie goes to spades but cannot hide a second suit: six cards in the minor leave seven, too
    // few for four in each major.
    const major = context.length('H') > context.length('S') ? 'H' : 'S';
    return context.length(major) >= 4
      ? context.bid(3, major, 'VELMARO_MINOR_MAJOR_FOURTH', TEXT.majorFourth)
      : context.bid(3, 'NT', 'VELMARO_MINOR_NT_PROPOSAL', TEXT.ntProposal);
  }
  const short = SUITS.find((suit) => suit !== minor && context.length(suit) <= 1);
  // Over 2NT a singleton diamond becomes 3♦; over 3♦ a singleton club becomes 4♣, which takes the
  // auction beyond 3NT.
  if (short) return context.decide(context.cheapest(short, 3), 'VELMARO_MINOR_SHORTNESS', TEXT.shortness);
  // Without shortness, hands up to 15 points have already bid 3NT directly, so those that arrive
  // here hold 16 or more.
  return context.bid(3, 'NT', 'MINOR_TRANSFER_GAME', TEXT.game);
}

function openerChoice(context: BiddingContext, minor: Minor, rebid: IndexedBid): RuleAnswer {
  // Three of the minor and 3NT end the auction whatever the opener holds, so this comes before any
  // look at the hand.
  if (isBid(rebid.bid, 3, minor) || isBid(rebid.bid, 3, 'NT')) {
    return context.pass('VELMARO_MINOR_RESPECT_SIGNOFF', TEXT.respect);
  }
  if (context.has(OPTION)) {
    const major = rebid.bid.strain;
    if (rebid.bid.level !== 3 || !isMajor(major)) return null;
    // Responder has shown four cards, so four here make eight: ♠A-Q-3-2 raises 3♠ to 4♠, ♠A-Q-2
    // returns to 3NT.
    return context.length(major) >= 4
      ? context.bid(4, major, 'VELMARO_MINOR_MAJOR_FIT', TEXT.majorFit)
      : context.bid(3, 'NT', 'VELMARO_MINOR_NO_MAJOR_FIT', TEXT.noMajorFit);
  }
  if (!isNewSuit(rebid.bid, minor)) return null;
  const notrump = context.stopped(rebid.bid.strain)
    ? context.bid(3, 'NT', 'VELMARO_MINOR_STOPPER', TEXT.stopper)
    : undefined;
  // Reached in two ways: with no stopper, or with one when 3NT is no longer available. After
  // 1NT–2NT–3♦–4♣ the opener with ♣A-Q-3-2 therefore bids 5♦.
  return notrump ?? context.bid(5, minor, 'VELMARO_MINOR_NO_STOPPER', TEXT.noStopper);
}

function responderAtTheEnd(
  context: BiddingContext,
  minor: Minor,
  rebid: IndexedBid,
  last: IndexedBid,
): RuleAnswer {
  // Four of a major counts as a final game just when it raises the natural major shown at the
  // three level. Without the option the same raise would be of a short suit and is not recognised.
  const majorGame =
    context.has(OPTION) &&
    rebid.bid.level === 3 &&
    isMajor(rebid.bid.strain) &&
    isBid(last.bid, 4, rebid.bid.strain);
  if (isBid(last.bid, 3, 'NT') || isBid(last.bid, 5, minor) || majorGame) {
    return context.pass('VELMARO_MINOR_GAME_COMPLETE', TEXT.complete);
  }
  return null;
}

/**
 * A pass, a double and a missing entry all become undefined, so the readers below handle them
 * alike.
 */
function bidOf(entry: AuctionEntry | undefined): BidCall | undefined {
  return entry?.bid.kind === 'bid' ? entry.bid : undefined;
}

const MINOR_WORD: Record<Minor, string> = { C: 'fiori', D: 'quadri' };

/** The transfer sequence's bids, read on the calls up to and including the explained one. */
export function explainVelmaroMinorTransfer(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  const entry = auction[index];
  if (!codes.includes(KEY) || entry?.bid.kind !== 'bid') return null;
  // Cutting the auction at the explained call keeps later calls from changing its text.
  const calls = auction.slice(0, index + 1);
  const bids = calls.filter((call) => call.bid.kind === 'bid');
  const opening = bids[0];
  if (!opening || !isBid(opening.bid, 1, 'NT')) return null;
  const ours = (seat: AuctionEntry['seat']) => seat === opening.seat || seat === partnerOf(opening.seat);
  // With the opponents reduced to passes, the bids alternate between opener and responder, and
  // their position alone tells the role of the call.
  if (calls.some((call) => !ours(call.seat) && call.bid.kind !== 'pass')) return null;
  const transfer = transferOf(bidOf(bids[1]));
  if (!transfer) return null;
  const position = bids.length;
  const { minor } = transfer;
  if (position === 2) {
    return {
      text: `Transfer Velmaro C12: almeno sei ${MINOR_WORD[minor]}, forza da precisare.`,
      evidence: { suits: { [minor]: [6, 13] } },
    };
  }
  const completion = bidOf(bids[2]);
  const step = isStep(completion, transfer);
  if (!completion || !(step || isBid(completion, 3, minor))) return null;
  if (position === 3) {
    return step
      ? {
          text: 'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
        }
      : { text: 'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.' };
  }
  const rebid = bidOf(bids[3]);
  // Responder's rebids in this scheme go no higher than 4♣, the shortness over 3♦.
  if (!rebid || rebid.level > 4) return null;
  const option = codes.includes(OPTION);
  if (position === 4) return rebidText(rebid, minor, option);
  // After a sign-off or 3NT there is no choice of game left to describe, so 4♣ over 3NT gets null.
  if (position !== 5 || !isNewSuit(rebid, minor)) return null;
  const call = entry.bid;
  if (option) {
    if (rebid.level !== 3 || !isMajor(rebid.strain)) return null;
    if (isBid(call, 4, rebid.strain)) {
      return {
        text: 'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
        evidence: { suits: { [rebid.strain]: [4, 13] }, shownSupport: rebid.strain },
      };
    }
    if (!isBid(call, 3, 'NT')) return null;
    return {
      text: 'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
      evidence: { suits: { [rebid.strain]: [0, 3] } },
    };
  }
  if (isBid(call, 3, 'NT')) return { text: 'Fermo nella corta mostrata dal rispondente: sceglie 3SA.' };
  if (isBid(call, 5, minor))
    return { text: 'Senza fermo nella corta, sceglie la manche nel minore trasferito.' };
  return null;
}

function rebidText(rebid: BidCall, minor: Minor, option: boolean): CallExplanation | null {
  // The minor and notrump come before the option is read because they mean the same with or
  // without it; just a new suit changes, for 3♠ from at most one card to at least four.
  if (rebid.strain === minor) return { text: 'Correzione conclusiva nel minore trasferito, non invitante.' };
  if (rebid.strain === 'NT') return { text: 'Proposta conclusiva di 3SA dopo il transfer minore.' };
  if (option) {
    if (rebid.level !== 3 || !isMajor(rebid.strain)) return null;
    return {
      text: 'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
      evidence: { suits: { [minor]: [6, 13], [rebid.strain]: [4, 13] } },
    };
  }
  return {
    text: 'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    evidence: { suits: { [rebid.strain]: [0, 1], [minor]: [6, 13] } },
  };
}
