/**
 * The plain Italian reason for the auction assistant's proposal: a fixed set of sentences built
 * from the hand's points and lengths and the last calls of the auction, whatever rule chose the
 * call. Pure.
 *
 *   explainSuggestedCall({ bid: { kind: 'pass' }, … }, state, rules);
 *   // "Con 9 punti non c’è forza per aprire. Passo descrive una mano debole e lascia parlare il compagno."
 */
import type { RobotRules } from '../../bidding';
import type { AuctionEntry, BidCall, Call, Seat, TableState } from '../../game';
import { STRAIN_SYMBOLS, SUITS, callText, highCardPoints, partnerOf, sideOf, suitLength } from '../../game';
import { italian } from '../../i18n';

/**
 * What the sentences need to know, seen from the player to call. A bid field is undefined when
 * that side or seat has made no bid; passes and doubles do not fill it.
 */
interface CallFacts {
  readonly points: number;
  readonly longest: number;
  /**
   * True when every suit has 2 to 5 cards: 5-4-2-2 qualifies, while a singleton or a six-card suit
   * does not.
   */
  readonly regular: boolean;
  readonly noBidYet: boolean;
  readonly opponents?: BidCall;
  readonly partner?: BidCall;
  readonly own?: BidCall;
  readonly length: (strain: BidCall['strain']) => number;
}

/**
 * Walks back from the newest entry and skips passes, doubles and redoubles. After 1♠ P 2♣ P from
 * South, South's last bid is 1♠ and North's is 2♣. Earlier bids by the same seat are not seen.
 */
function lastBid(auction: readonly AuctionEntry[], by: (seat: Seat) => boolean): BidCall | undefined {
  for (let index = auction.length - 1; index >= 0; index -= 1) {
    const entry = auction[index]!;
    if (entry.bid.kind === 'bid' && by(entry.seat)) return entry.bid;
  }
  return undefined;
}

/**
 * Everything is taken from the seat in `state.turn`, so the state must be the one before the
 * proposed call is made. Once the turn moves on, the points and lengths would belong to another
 * player.
 */
function factsOf(state: TableState): CallFacts {
  const seat = state.turn;
  const hand = state.hands[seat];
  const lengths = SUITS.map((suit) => suitLength(hand, suit));
  const side = sideOf(seat);
  return {
    points: highCardPoints(hand),
    longest: Math.max(...lengths),
    regular: lengths.every((n) => n >= 2 && n <= 5),
    noBidYet: !state.auction.some((entry) => entry.bid.kind === 'bid'),
    opponents: lastBid(state.auction, (s) => sideOf(s) !== side),
    partner: lastBid(state.auction, (s) => s === partnerOf(seat)),
    own: lastBid(state.auction, (s) => s === seat),
    // Notrump has no cards to count. The 0 also steers `passText` to the sentence without support.
    length: (strain) => (strain === 'NT' ? 0 : suitLength(hand, strain)),
  };
}

/**
 * The first matching case wins, so an opponents' bid is mentioned even when partner has bid as
 * well. With no bid yet, 11 points give the weak-hand sentence and 12 the one about shape.
 */
function passText(f: CallFacts): string {
  const P = f.points;
  if (f.noBidYet && P < 12) {
    return italian(
      `Con ${P} punti non c’è forza per aprire. Passo descrive una mano debole e lascia parlare il compagno.`,
    );
  }
  if (f.noBidYet) {
    return italian(
      `I ${P} punti non accompagnano un’apertura naturale convincente. Passo evita di promettere una distribuzione che non abbiamo.`,
    );
  }
  if (f.opponents) {
    return italian(
      `Gli avversari sono a ${callText(f.opponents)}. Con ${P} punti e al massimo ${f.longest} carte in un colore, intervenire sarebbe fragile: meglio Passo.`,
    );
  }
  if (f.partner) {
    // Zero means that partner bid notrump or that the hand is void in partner's suit; both take
    // the sentence that leaves out support.
    const m = f.length(f.partner.strain);
    const call = callText(f.partner);
    return m > 0
      ? italian(
          `Su ${call}, ${P} punti e ${m} carte di appoggio non bastano per proseguire. Passo mantiene il livello giusto.`,
        )
      : italian(`Su ${call}, ${P} punti non bastano per proseguire. Passo mantiene il livello giusto.`);
  }
  // Reached when someone has bid but neither the opponents nor partner, which leaves the player's
  // own bid.
  return italian(
    'Non c’è una dichiarazione costruttiva sicura. Passo evita di promettere valori che non abbiamo.',
  );
}

/**
 * The takeout reading needs the rule switched on and a suit as the opponents' last bid. Over 1♥
 * with one heart the sentence names that length; over 1NT, or with the rule off, the general one
 * is used.
 */
function doubleText(f: CallFacts, rules: RobotRules): string {
  const theirs = f.opponents;
  if (rules.bidding.takeoutDoubles && theirs && theirs.strain !== 'NT') {
    return italian(
      `Con ${f.points} punti e solo ${f.length(theirs.strain)} carte nel colore avversario, il Contro è informativo: chiede al compagno il suo colore migliore.`,
    );
  }
  return italian(
    `Il Contro mette pressione agli avversari. I ${f.points} punti permettono di competere senza promettere un colore.`,
  );
}

/**
 * The order of the tests matters, since a bid can satisfy several. Openings come first, then
 * partner's suit, the player's own suit, notrump, and last a suit that matches neither.
 */
function bidText(bid: BidCall, f: CallFacts, rules: RobotRules): string {
  const P = f.points;
  const K = callText(bid);
  const n = f.length(bid.strain);
  const symbol = STRAIN_SYMBOLS[bid.strain];
  const suit = bid.strain !== 'NT';
  const openingNt = f.noBidYet && !suit;
  // Must precede the general suit opening, which would present this 1♣ as showing clubs. Just the
  // one level is meant: a 2♣ opening under the same system goes on to the suit sentence.
  if (f.noBidYet && rules.baseSystem === 'strong_club' && bid.level === 1 && bid.strain === 'C') {
    return italian(
      `Con ${P} punti, 1♣ mostra una mano forte. È artificiale, non promette fiori e obbliga a continuare.`,
    );
  }
  if (openingNt && f.regular) {
    return italian(
      `${K} descrive in una sola licita questa mano bilanciata di ${P} punti, senza inventare un colore lungo.`,
    );
  }
  if (f.noBidYet && suit) {
    return italian(
      `${K} mostra le ${n} carte di ${symbol}, il tratto principale della mano. I ${P} punti bastano per aprire.`,
    );
  }
  // Compares with partner's latest bid alone. If partner bid 1♥ and later 2♣, a bid of 2♥ is not
  // treated as a raise here.
  if (suit && f.partner && f.partner.strain === bid.strain) {
    return italian(
      `Abbiamo ${n} carte nel colore del compagno: c’è fit. ${K} mostra l’appoggio al livello adatto ai nostri ${P} punti.`,
    );
  }
  // Likewise looks at the player's latest bid: 1♠, then 2♠ after partner's 2♣, is a repeated suit.
  if (suit && f.own && f.own.strain === bid.strain) {
    return italian(
      `Le ${n} carte di ${symbol} restano il tratto dominante. Ripetere il colore ne chiarisce la lunghezza e limita la forza.`,
    );
  }
  if (!suit) {
    return italian(
      `Non emerge un fit e la mano è regolare. ${K} descrive ${P} punti distribuiti senza dipendere da un solo colore.`,
    );
  }
  // From here on the bid is a suit that neither partner nor the player bid last. An opponents' bid
  // anywhere in the auction makes it competitive, even if partner has bid too.
  if (f.opponents) {
    return italian(
      `${K} mostra ${n} carte di ${symbol} e ${P} punti utili: competiamo indicando subito dove possiamo giocare.`,
    );
  }
  return italian(
    `${K} descrive l’essenziale: ${n} carte di ${symbol} e ${P} punti, senza forzare troppo presto.`,
  );
}

/**
 * Gathers the facts once and picks the sentence by the kind of call. The proposal is not checked
 * against the auction, so it is explained as given. There is no default case: a new kind of call
 * needs its own branch to return a text.
 */
export function explainSuggestedCall(
  suggestion: { readonly bid: Call },
  state: TableState,
  rules: RobotRules,
): string {
  const facts = factsOf(state);
  const call = suggestion.bid;
  switch (call.kind) {
    case 'pass':
      return passText(facts);
    case 'double':
      return doubleText(facts, rules);
    case 'redouble':
      return `Il Surcontro conferma forza dopo il Contro avversario. I ${facts.points} punti permettono alla nostra linea di continuare senza timore.`;
    case 'bid':
      return bidText(call, facts, rules);
  }
}
