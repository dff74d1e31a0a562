/**
 * The teaching collection's sections as the generator builds them: id, title, level, the authors'
 * lessons, how many deals each holds, and the test a robot auction must pass for its deal to show
 * the section's point.
 */
import type { AuctionEntry, Contract, Seat, Strain } from '../../src/game';
import { partnerOf, sideOf } from '../../src/game';

export type SectionKind = 'series' | 'numbered';

/**
 * One entry describes a section completely: the generator's text and quantities, plus the
 * predicate that selects its deals. The optional fields are absent rather than empty when a
 * section has no handout, shared deals or note.
 */
export interface SectionPlan {
  readonly id: string;
  readonly title: string;
  readonly level: string;
  readonly lessonIds: readonly string[];
  /** Deals of the section made here: handout deals for the series, robot games for the others. */
  readonly count: number;
  /** Handout deals (codes "RQ-PB…") at the end of the section. */
  readonly handout?: { readonly lesson: number; readonly boards: readonly number[] };
  /** Codes of other sections the section lists as well, at these places of its list. */
  readonly shared?: readonly (readonly [number, string])[];
  /** What the section shows, one Italian sentence for the hands' notes. */
  readonly theme: string;
  /** The warning shown with the section: its calls follow the robots' agreements, not necessarily the course's. */
  readonly agreementNote?: string;
  /**
   * Receives the whole auction, passes and doubles included, with the final contract. The contract
   * can be null, so a predicate that reads it must go through `played` first; those that take just
   * the auction must cope with one that has no bid.
   */
  readonly fits: (auction: readonly AuctionEntry[], contract: Contract | null) => boolean;
}

const SERIES_LEVEL = 'Fiori → Picche · esercizi Tindoria';

/** The series from the openings on: contracts reached by our robots with their own agreements. */
const SERIES_AGREEMENT =
  'I contratti di queste smazzate sono quelli a cui sono arrivati i robot di Quorvane con gli accordi predefiniti del loro sistema: dove questi differiscono da quelli del corso, il registro distingue la scelta dei robot da quella che il corso consiglia.';

/** The sections whose recorded calls are conventional: what the robots' calls follow. */
const AGREEMENT_NOTES: Readonly<Record<string, string>> = {
  'RQ-GH':
    'Le licite registrate sono dei robot di Quorvane, con gli accordi predefiniti del loro sistema: i loro interventi in bicolore possono differire dal Ghestem spiegato nel corso e dagli accordi che scegli per i robot al tavolo.',
  'RQ-NT':
    'Le chiamate registrate sono dei robot di Quorvane, con gli accordi predefiniti del loro sistema: i loro interventi sull’apertura di 1SA possono differire dalle difese spiegate nel corso e da quelle che scegli per i robot al tavolo.',
  'RQ-SP':
    'Surlicite e salti di queste licite sono dei robot di Quorvane, con gli accordi predefiniti del loro sistema: il loro significato può differire da quello che il corso insegna e da quello che scegli per i robot al tavolo.',
  'RQ-MU':
    'Le aperture di sbarramento registrate e le difese su di esse sono dei robot di Quorvane, con gli accordi predefiniti del loro sistema: possono differire dalle difese del corso e da quelle che scegli per i robot al tavolo.',
};

/**
 * Keeps the real bids and drops passes and doubles. Positions in the result are therefore not
 * positions in the auction, which is why code that needs the place of a call goes back to
 * `indexOf` on the full list.
 */
const bids = (auction: readonly AuctionEntry[]) => auction.filter((entry) => entry.bid.kind === 'bid');
/**
 * The first real bid, so passes before it are skipped: pass–pass–1♥ gives the 1♥ entry. An auction
 * without a bid gives undefined, and callers have to test for that before reading the seat.
 */
const opening = (auction: readonly AuctionEntry[]) => bids(auction)[0];
const isMajor = (strain: Strain | undefined) => strain === 'H' || strain === 'S';
/**
 * Game by level and strain alone: 3NT, 4♥, 4♠, 4NT and everything from level 5 up. 4♦ is not game,
 * and a doubled partscore such as 2♥ is not either, because `doubled` is not consulted.
 */
const isGame = (contract: Contract) =>
  contract.level >= 5 ||
  (contract.level === 4 && contract.strain !== 'C' && contract.strain !== 'D') ||
  (contract.level === 3 && contract.strain === 'NT');
/**
 * A type guard rather than a plain boolean, so that after `played(k) &&` the compiler accepts
 * `k.strain` and `k.level` without further null checks.
 */
const played = (contract: Contract | null): contract is Contract => contract !== null;

/** A non-pass call of the opening side's opponents right after the opening, or later. */
function overcallOf(auction: readonly AuctionEntry[]): AuctionEntry | undefined {
  // Without an opening there is no side to oppose, so the search stops here. Otherwise the result
  // is the earliest bid by either opponent of the opener. A double does not count:
  // 1♥–double–pass–pass yields undefined, while 1♥–double–pass–1♠ yields the bid made by the
  // fourth player.
  const open = opening(auction);
  if (!open) return undefined;
  // Positions are compared through `indexOf`, which matches by object identity. This works as long
  // as each call is its own entry object; one object reused for two calls would be located at its
  // first place both times.
  return auction.find(
    (entry) =>
      auction.indexOf(entry) > auction.indexOf(open) &&
      entry.bid.kind === 'bid' &&
      sideOf(entry.seat) !== sideOf(open.seat),
  );
}

/**
 * The seat's bids in auction order, without its passes and doubles. The opening itself is included
 * when the seat opened, so a count of 2 for the opener means one rebid.
 */
function bidsOf(auction: readonly AuctionEntry[], seat: Seat) {
  return auction.filter((entry) => entry.seat === seat && entry.bid.kind === 'bid');
}

/**
 * Applies a test on level and strain to the opening bid, and answers false for a passed-out
 * auction, so the tests passed in never have to handle a missing opening.
 */
function openingWas(auction: readonly AuctionEntry[], test: (level: number, strain: Strain) => boolean) {
  const open = opening(auction);
  return open !== undefined && open.bid.kind === 'bid' && test(open.bid.level, open.bid.strain);
}

/**
 * Accepts 1NT and 2NT; a 3NT opening fails the level limit.
 */
const ntOpening = (auction: readonly AuctionEntry[]) =>
  openingWas(auction, (level, strain) => strain === 'NT' && level <= 2);

/**
 * True when the partner of `seat` has bid a suit that `seat` has bid too, at whatever level. With
 * South bidding 1♥ and North 2♥, the set for South is {H} and North's bid is found in it. The
 * order of the two bids is not compared, so asking about either partner gives the same answer. A
 * missing seat means no raise.
 */
function raisedPartner(auction: readonly AuctionEntry[], seat: Seat | undefined): boolean {
  if (!seat) return false;
  const theirs = new Set(bidsOf(auction, seat).map((entry) => entry.bid.strain));
  // Notrump is left out because 1NT–3NT shares a strain without showing a suit fit.
  return bidsOf(auction, partnerOf(seat)).some(
    (entry) => entry.bid.strain !== 'NT' && theirs.has(entry.bid.strain),
  );
}

/**
 * Looks for a suit bid in a strain the other side has already bid: North 1♥, East 2♥ is a match at
 * East's call. The test is on strain and side alone, so the level and the meaning of the bid play
 * no part.
 */
function cueBid(auction: readonly AuctionEntry[]): boolean {
  return auction.some((entry, index) => {
    if (entry.bid.kind !== 'bid' || entry.bid.strain === 'NT') return false;
    // The slice stops before the current call, so a suit that the opponents name afterwards does
    // not turn this bid into a cue-bid.
    return auction
      .slice(0, index)
      .some(
        (earlier) =>
          earlier.bid.kind === 'bid' &&
          sideOf(earlier.seat) !== sideOf(entry.seat) &&
          earlier.bid.strain === entry.bid.strain,
      );
  });
}

/**
 * Builds one lesson of the numbered series, filling in what they share: the id, the level and the
 * count of 8 deals. Number 2 becomes `RQ-TN2`. From number 6 on the agreement warning is spread
 * in; below that the empty object adds no key at all.
 */
function series(
  number: number,
  title: string,
  lessonIds: readonly string[],
  theme: string,
  fits: SectionPlan['fits'],
): SectionPlan {
  return {
    id: `RQ-TN${number}`,
    title,
    level: SERIES_LEVEL,
    lessonIds,
    count: 8,
    theme,
    fits,
    ...(number >= 6 ? { agreementNote: SERIES_AGREEMENT } : {}),
  };
}

/**
 * The order here is the order of `SECTION_PLANS`, since the final map keeps it. In the predicates
 * `a` is the auction and `k` the contract, with `_` for an auction that is not looked at.
 */
const PLANS: readonly SectionPlan[] = [
  series(
    2,
    'Vincenti e affrancabili',
    ['F01', 'F05', 'Q08'],
    'Conta le vincenti e scegli il colore da affrancare.',
    (_, k) => played(k) && k.strain === 'NT',
  ),
  series(
    3,
    'Prese di lunga e posizione',
    ['F02', 'Q03', 'Q08'],
    'Le prese di lunga e la posizione degli onori avversari.',
    (_, k) => played(k) && k.strain === 'NT' && k.level >= 2,
  ),
  series(
    4,
    'Quando un seme è atout',
    ['F04', 'F05'],
    'Il colore di atout cambia il conto delle prese.',
    (_, k) => played(k) && k.strain !== 'NT',
  ),
  series(
    5,
    'I piani di gioco con atout',
    ['C01', 'C02', 'C03'],
    'Batti atout o prepara prima i tagli?',
    (_, k) => played(k) && k.strain !== 'NT' && isGame(k),
  ),
  series(6, 'Le aperture', ['F03', 'F07', 'Q04'], 'Valuta la mano e scegli l’apertura.', (a) =>
    openingWas(a, (level) => level === 1),
  ),
  series(
    7,
    'Il fit nei colori maggiori',
    ['F09', 'C05'],
    'Trovato il fit nel maggiore, fissa il livello.',
    (a, k) => played(k) && isMajor(k.strain) && raisedPartner(a, k.declarer),
  ),
  series(8, 'Le risposte', ['F10', 'F12'], 'Il rispondente descrive la mano.', (a) => {
    // The responder has bid and the opponents have not, so the answer is to an undisturbed
    // opening. An opposing double alone does not exclude the deal, because `overcallOf` looks at
    // bids.
    const open = opening(a);
    return open !== undefined && bidsOf(a, partnerOf(open.seat)).length > 0 && overcallOf(a) === undefined;
  }),
  series(9, 'Tocca a chi ha aperto', ['F11', 'Q02', 'C06'], 'La ridichiarazione dell’apertore.', (a) => {
    const open = opening(a);
    // The opening is the first of the two bids, so this asks for at least one rebid: 1♦–1♠–1NT
    // qualifies, 1♦–1♠–pass does not.
    return open !== undefined && bidsOf(a, open.seat).length >= 2;
  }),
  series(
    10,
    'Riflettori sul rispondente',
    ['F12', 'Q11', 'C13'],
    'La seconda dichiarazione del rispondente.',
    (a) => {
      const open = opening(a);
      // The first bid counted is the response, so the second is the responder's rebid:
      // 1♣–1♥–1NT–2♥ qualifies with opponents passing.
      return open !== undefined && bidsOf(a, partnerOf(open.seat)).length >= 2;
    },
  ),
  series(
    11,
    'Le aperture di 1SA e 2SA',
    ['F08', 'C11', 'C12'],
    'Dopo l’apertura a senza atout il rispondente sceglie il contratto.',
    ntOpening,
  ),
  {
    id: 'RQ-FP',
    title: 'Il fianco pericoloso',
    level: 'Cuori · gioco della carta',
    lessonIds: ['Q09', 'C10'],
    count: 12,
    handout: { lesson: 8, boards: [1, 2, 3, 4, 5, 6, 7, 8] },
    theme: 'Tieni lontano dalla presa l’avversario pericoloso.',
    fits: (_, k) => played(k) && isGame(k),
  },
  {
    id: 'RQ-AT',
    title: 'Affrancamenti e impasse di taglio',
    level: 'Cuori · gioco della carta',
    lessonIds: ['C01', 'C03'],
    count: 12,
    handout: { lesson: 9, boards: [1, 2, 3, 4, 6, 7, 8] },
    theme: 'Affranca un colore lungo con il taglio.',
    // Suit contracts from level 3 up, partscores included: 3♣ passes and 3NT does not.
    fits: (_, k) => played(k) && k.strain !== 'NT' && k.level >= 3,
  },
  {
    id: 'RQ-CO',
    title: 'Compressione',
    level: 'Dopo Picche · approfondimento',
    lessonIds: ['P02', 'P09'],
    count: 12,
    theme: 'Le ultime prese: chi deve scartare per primo?',
    fits: (_, k) => played(k) && k.level >= 4,
  },
  {
    id: 'RQ-DF',
    title: 'Ragionare e dedurre in difesa',
    level: 'Picche · difesa',
    lessonIds: ['P01', 'P02'],
    count: 9,
    theme: 'In difesa ricostruisci le mani nascoste dalla licita.',
    // Three bids from any seats, passes and doubles not counted, leave something to infer:
    // 1♥–2♥–4♥ qualifies while 1NT–3NT, with two, does not.
    fits: (a, k) => played(k) && isGame(k) && bids(a).length >= 3,
  },
  {
    id: 'RQ-SG',
    title: 'Segnali difensivi',
    level: 'Picche · difesa',
    lessonIds: ['Q10', 'P03', 'P04'],
    count: 12,
    theme: 'Gradimento, conto e preferenza: i segnali del compagno.',
    fits: (_, k) => played(k) && k.level >= 2,
  },
  {
    id: 'RQ-BL',
    title: 'Aperture e risposte delle mani bilanciate',
    level: 'Fiori e Cuori · dichiarazione',
    lessonIds: ['F08', 'F11', 'C11'],
    count: 12,
    theme: 'Le mani bilanciate si aprono e si descrivono a senza atout.',
    fits: (a) => ntOpening(a) || bids(a).some((entry) => entry.bid.strain === 'NT'),
  },
  {
    id: 'RQ-DG',
    title: 'Dichiarazione e gioco',
    level: 'Dopo Picche · ripasso',
    lessonIds: ['F05', 'P08'],
    count: 12,
    theme: 'Dalla licita al piano di gioco.',
    fits: (_, k) => played(k) && isGame(k),
  },
  {
    id: 'RQ-GH',
    title: 'Bicolori Ghestem e interventi in bicolore',
    level: 'Dopo Picche · convenzioni aggiuntive',
    lessonIds: ['F13', 'Q11'],
    count: 23,
    theme: 'L’intervento dopo l’apertura avversaria.',
    fits: (a) => overcallOf(a) !== undefined,
  },
  {
    id: 'RQ-AI',
    title: 'Appoggi con interferenza',
    level: 'Cuori · dichiarazione competitiva',
    lessonIds: ['C05', 'C08'],
    count: 12,
    theme: 'L’appoggio al compagno dopo l’intervento avversario.',
    fits: (a) => {
      const open = opening(a);
      // All three conditions are needed: an opening, an opposing bid and a suit shared by the
      // opener and partner, as in 1♥–2♣–2♥.
      return open !== undefined && overcallOf(a) !== undefined && raisedPartner(a, open.seat);
    },
  },
  {
    id: 'RQ-NT',
    title: 'Interferenze su 1SA',
    level: 'Dopo Picche · convenzioni aggiuntive',
    lessonIds: ['F13', 'Q11', 'P12'],
    count: 12,
    theme: 'Intervenire sull’apertura di 1SA avversaria.',
    // Here a double of 1NT counts as interference too, which is why `overcallOf` is not used. The
    // `!` on `opening(a)` holds because `openingWas` has already returned true, which requires an
    // opening. No position check is needed, since the rules of bridge allow nothing but passes
    // before the first bid.
    fits: (a) =>
      openingWas(a, (level, strain) => level === 1 && strain === 'NT') &&
      a.some((entry) => entry.bid.kind !== 'pass' && sideOf(entry.seat) !== sideOf(opening(a)!.seat)),
  },
  {
    id: 'RQ-SP',
    title: 'Surlicita e splinter',
    level: 'Picche · dichiarazione',
    lessonIds: ['Q11', 'P07'],
    count: 12,
    theme: 'La surlicita del colore avversario.',
    fits: (a) => cueBid(a),
  },
  {
    id: 'RQ-CT',
    title: 'Il contro',
    level: 'Quadri e Picche · dichiarazione',
    lessonIds: ['Q01', 'Q12', 'P12'],
    count: 12,
    theme: 'Il contro: informativo o punitivo?',
    fits: (a) => a.some((entry) => entry.bid.kind === 'double'),
  },
  {
    id: 'RQ-AP',
    title: 'Appoggi dopo intervento',
    level: 'Cuori · dichiarazione competitiva',
    lessonIds: ['Q11', 'C08'],
    count: 12,
    theme: 'Il compagno di chi è intervenuto appoggia.',
    fits: (a) => {
      const over = overcallOf(a);
      // Passing the overcaller's seat makes this about the overcaller's side: 1♥–1♠–pass–2♠
      // qualifies, whereas 1♥–1♠–2♥ does not.
      return over !== undefined && raisedPartner(a, over.seat);
    },
  },
  {
    id: 'RQ-CP',
    title: 'Coprire o non coprire',
    level: 'Quadri · gioco e difesa',
    lessonIds: ['Q03', 'P01'],
    count: 12,
    theme: 'Coprire un onore con un onore, o lasciarlo passare.',
    fits: (_, k) => played(k) && k.level >= 2,
  },
  {
    id: 'RQ-DE',
    title: 'Deduzioni del giocante',
    level: 'Picche · gioco della carta',
    lessonIds: ['P02', 'C09', 'P10'],
    count: 13,
    theme: 'Il giocante deduce dalla licita e dalle prime prese.',
    fits: (a, k) => played(k) && isGame(k) && overcallOf(a) !== undefined,
  },
  {
    id: 'RQ-RI',
    title: 'Riapertura del quarto di mano',
    level: 'Picche · dichiarazione competitiva',
    lessonIds: ['P11'],
    count: 12,
    theme: 'Riaprire in quarta posizione, dopo due passo.',
    fits: (a) => {
      const open = opening(a);
      if (!open) return false;
      // The window is counted from the opening, so passes before it do not shift it. In
      // pass–1♥–pass–pass–double the opening is at 1 and the slice takes places 2 to 4: two
      // passes, then the reopening call, which may be a bid or a double.
      const at = a.indexOf(open);
      const next = a.slice(at + 1, at + 4);
      // The length test comes first because a shorter auction would leave `next[2]` undefined.
      // After 1♥–pass–pass–pass the third call is a pass, so nobody reopened and the deal is
      // refused.
      return (
        next.length === 3 &&
        next[0]!.bid.kind === 'pass' &&
        next[1]!.bid.kind === 'pass' &&
        next[2]!.bid.kind !== 'pass'
      );
    },
  },
  {
    id: 'RQ-CB',
    title: 'Il dialogo in cue-bid',
    level: 'Picche · slam',
    lessonIds: ['P05', 'P06', 'Q06'],
    count: 3,
    theme: 'Verso lo slam, un controllo alla volta.',
    fits: (_, k) => played(k) && k.level >= 5,
  },
  {
    id: 'RQ-MU',
    title: 'Difese sulle sottoaperture e Multicolor',
    level: 'Dopo Picche · convenzioni aggiuntive',
    lessonIds: ['Q07', 'Q01', 'P11'],
    count: 7,
    shared: [
      [2, 'RQ-0003'],
      [3, 'RQ-0004'],
      [4, 'RQ-0009'],
      [6, 'RQ-0011'],
      [10, 'RQ-0111'],
    ],
    theme: 'Difendersi dalle aperture di sbarramento.',
    // Suit openings at the two and three levels; one-level, notrump and four-level openings are
    // refused.
    fits: (a) => openingWas(a, (level, strain) => strain !== 'NT' && (level === 2 || level === 3)),
  },
];

/**
 * Adds the notes keyed by section id. A plan with an entry is copied with the note set, replacing
 * one it might already carry; the others go through as the same object, so the later series
 * lessons keep the warning `series` gave them. A renamed id must be changed in the table as well,
 * or its note silently disappears.
 */
export const SECTION_PLANS: readonly SectionPlan[] = PLANS.map((plan) =>
  AGREEMENT_NOTES[plan.id] ? { ...plan, agreementNote: AGREEMENT_NOTES[plan.id] } : plan,
);
