/**
 * The Dorvani–Kestrelli defence over their natural 1NT: in the direct seat a strong double, 2C for
 * the majors, 2D for one long major, two of a major with a minor, 2NT for the minors, a three-level
 * preempt or a pass; then partner's answers and the intervener's rebids through the relays.
 *
 *   dorvaniNotrumpDefenceRule(context)?.ruleId; // "DORVANI_NT_MAJORS", "DORVANI_NT_ESCAPE", …
 */
import { sideOf, SUITS, type AuctionEntry, type Call, type Strain, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { type IndexedCall } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import { isMajor, type BidDecision, type RuleAnswer } from '../../primitives';

/**
 * Prefix of the rule ids. The strong double and the escape spell their ids out in full, so a
 * change here must be repeated there.
 */
const HEAD = 'DORVANI_NT_';
const SIGNOFF_TEXT = 'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.';

/**
 * The cast holds because best is offered only the two majors. With equal majors the choice is
 * best's own, which is why afterMajors compares the lengths itself before showing a preference.
 */
const longerMajor = (context: BiddingContext): 'H' | 'S' => context.best(['H', 'S']) as 'H' | 'S';
/**
 * The strict comparison gives clubs on equal length: 4-4 in the minors answers the 2NT relay with
 * 3C. A result shorter than four cards also proves that neither minor has four.
 */
const longerMinor = (context: BiddingContext): 'C' | 'D' =>
  context.length('D') > context.length('C') ? 'D' : 'C';
const longest = (context: BiddingContext): Suit => context.best(SUITS)!;

function say(context: BiddingContext, call: Call | undefined, suffix: string, text: string) {
  return context.decide(call, HEAD + suffix, text);
}

function bid(
  context: BiddingContext,
  level: number,
  strain: Strain,
  suffix: string,
  text: string,
  alerted = false,
) {
  // The alerted key is added only when true, so a natural bid carries no such property instead of
  // a false one.
  return say(context, { kind: 'bid', level, strain, ...(alerted ? { alerted: true } : {}) }, suffix, text);
}

/**
 * Shared ending of the follow-up methods, used both for a deliberate stop and for any position
 * their branches do not describe.
 */
const signoff = (context: BiddingContext): BidDecision => context.pass(`${HEAD}SIGNOFF`, SIGNOFF_TEXT);

/** Their unalerted 1NT as the auction's first bid, with its index. */
function theirNotrump(context: BiddingContext): number | undefined {
  const first = context.contracts[0];
  // A 1NT from our own side, or an alerted one, is not the natural opening this defence is meant
  // for.
  if (!first || context.sameSide(first.seat) || first.bid.alerted) return undefined;
  return first.bid.level === 1 && first.bid.strain === 'NT' ? first.index : undefined;
}

/**
 * The order of the tests is the system: strength first, then the weak preempt, then the ten-point
 * floor, then shapes from the most specific to the least. Moving one changes what the later calls
 * deny.
 */
function directAction(context: BiddingContext): RuleAnswer {
  const hcp = context.hcp;
  const long = longest(context);
  const major = longerMajor(context);
  // Shape plays no part from 16 up, so a strong hand with five spades and four hearts doubles and
  // does not bid 2C. Every two-level intervention below is therefore capped at 15.
  if (hcp >= 16) {
    return context.decide(
      { kind: 'double' },
      'DORVANI_NT_STRONG_DOUBLE',
      'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    );
  }
  // Must come before the ten-point floor, or no weak seven-card hand could bid. Seven clubs with 9
  // HCP gives 3C; with 5 HCP the hand drops through to the pass.
  if (context.length(long) >= 7 && hcp >= 6 && hcp <= 9)
    return bid(
      context,
      3,
      long,
      'PREEMPT',
      'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    );
  // Past this point the hand has 10 to 15 HCP.
  if (hcp < 10)
    return context.pass(
      `${HEAD}INSUFFICIENT`,
      'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    );
  // Goes before the major-minor test so that a 5-4-4-0 hand with both majors shows them, and does
  // not hide the second one behind a minor.
  if (context.length('H') >= 4 && context.length('S') >= 4 && context.length(major) >= 5)
    return bid(context, 2, 'C', 'MAJORS', 'Entrambi i nobili, almeno 5–4.', true);
  // Tested before the single major: six spades with four clubs bids 2S, which leaves 2D for hands
  // without a four-card minor.
  if (context.length(major) >= 5 && context.length(longerMinor(context)) >= 4)
    return bid(
      context,
      2,
      major,
      'MAJOR_MINOR',
      'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
      true,
    );
  if (context.length(major) >= 6)
    return bid(
      context,
      2,
      'D',
      'SINGLE_MAJOR',
      'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
      true,
    );
  // Five-five in the minors leaves three cards for the majors, so this cannot clash with the major
  // tests above. It does take a 7-5 hand away from the preempt below.
  if (context.length('C') >= 5 && context.length('D') >= 5)
    return bid(context, 2, 'NT', 'MINORS', 'Entrambi i minori almeno quinti.', true);
  // A seven-card major has already found a two-level call by now, so this is a long minor with 10
  // to 15 HCP. Seven clubs and 15 HCP still bid 3C.
  if (context.length(long) >= 7)
    return bid(context, 3, long, 'PREEMPT', 'Barrage naturale nel colore almeno settimo.');
  // Enough points do not force a call: five spades with no second suit and 13 HCP end here.
  return context.pass(`${HEAD}NO_SHAPE`, 'Nessun intervento della tabella descrive questa distribuzione.');
}

/** Our side's calls other than passes after the 1NT. */
function ourActions(context: BiddingContext, after: number): IndexedCall[] {
  // The follow-up methods read their stage from positions in this list: 0 is the intervention, 1
  // partner's answer, 2 the intervener's rebid, 3 partner's next call.
  return context.sideActions().filter((action) => action.index > after);
}

function afterDouble(context: BiddingContext, count: number, partnerToAct: boolean): RuleAnswer {
  // Only partner's first turn after the double calls for a decision; the doubler passes whatever
  // comes back.
  if (count !== 1 || !partnerToAct) return signoff(context);
  if (context.hcp >= 5)
    return context.pass(
      `${HEAD}ACCEPT_DOUBLE`,
      'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    );
  // Reached with 0 to 4 HCP. Over 1NT each suit is available at the two level, so 3 HCP and five
  // hearts run to 2H.
  return context.decide(
    context.cheapest(longest(context), 2),
    'DORVANI_NT_ESCAPE',
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
  );
}

/**
 * Handles up to four of our calls after 2C, using the action count and whose turn it is to find
 * the stage. A stage or answer with no branch falls through to the sign-off.
 */
function afterMajors(
  context: BiddingContext,
  actions: readonly IndexedCall[],
  partnerToAct: boolean,
): RuleAnswer {
  const major = longerMajor(context);
  const hcp = context.hcp;
  // The intervention itself is skipped. Names beyond the calls made so far are undefined, which
  // the optional checks below rely on.
  const [, answer, rebid, next] = actions.map((a) => a.bid);
  if (actions.length === 1 && partnerToAct) {
    // The 2C bid promises at least four cards in each major, so four here make eight. 15 HCP or
    // more bids game, 11 to 14 invites: KQ32 of spades with 13 HCP in all bids 3S.
    if (context.length(major) >= 4 && hcp >= 15)
      return bid(context, 4, major, 'MAJOR_GAME', 'Fit almeno ottavo e forza operativa di manche.');
    if (context.length(major) >= 4 && hcp >= 11)
      return bid(
        context,
        3,
        major,
        'MAJOR_INVITE',
        'Fit quarto e valori invitanti; soglia operativa da calibrare.',
      );
    // Asks when there is no four-card major, at any strength, or when a weaker hand has equal
    // majors. Four of each with 9 HCP bids 2D; four spades and three hearts with 10 HCP skips this
    // and prefers 2S.
    if (context.length(major) < 4 || context.length('H') === context.length('S'))
      return bid(
        context,
        2,
        'D',
        'LONGER_RELAY',
        'Chiede quale nobile sia quinto, senza promettere Quadri.',
        true,
      );
    return bid(context, 2, major, 'PREFERENCE', 'Preferenza nel nobile meglio sostenuto.');
  }
  if (actions.length === 2 && !partnerToAct && answer?.kind === 'bid') {
    if (answer.level === 2 && answer.strain === 'D')
      return bid(context, 2, major, 'SHOW_FIFTH', 'Mostra il nobile almeno quinto.');
    // The intervener is limited to 15 HCP, so accepting takes 14 or 15. A 2H or 2S preference, or
    // a jump to game, is passed below.
    if (answer.level === 3 && isMajor(answer.strain) && hcp >= 14)
      return bid(context, 4, answer.strain, 'ACCEPT_INVITE', 'Accetta l’invito con extra.');
    return signoff(context);
  }
  if (actions.length === 3 && partnerToAct && answer?.kind === 'bid' && rebid?.kind === 'bid') {
    const shown = rebid.strain;
    // The rebid after the relay shows five cards, so three in support make eight. Twelve HCP
    // raises 2S to 3S, 15 or more goes to 4S; below 11, or with a doubleton, partner lets the
    // rebid stand.
    if (
      answer.level === 2 &&
      answer.strain === 'D' &&
      isMajor(shown) &&
      context.length(shown) >= 3 &&
      hcp >= 11
    ) {
      return bid(
        context,
        hcp >= 15 ? 4 : 3,
        shown,
        'AFTER_RELAY',
        'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
      );
    }
  }
  if (actions.length === 4 && !partnerToAct && next?.kind === 'bid') {
    // The raise after the relay is the fourth action, so the intervener needs his own test here
    // with the same 14-point limit as for a direct invitation.
    if (next.level === 3 && isMajor(next.strain) && hcp >= 14)
      return bid(context, 4, next.strain, 'ACCEPT_INVITE', 'Accetta l’invito dopo ricerca della quinta.');
  }
  return signoff(context);
}

function afterSingleMajor(
  context: BiddingContext,
  actions: readonly IndexedCall[],
  partnerToAct: boolean,
): RuleAnswer {
  const answer = actions[1]?.bid;
  if (actions.length === 1 && partnerToAct) {
    // Partner does not know which major is held. 2S is passed by a spade hand and corrected by a
    // heart hand, so it asks for real heart support, at most one spade and 13 HCP; every other
    // hand bids 2H.
    if (context.length('H') >= 4 && context.length('S') <= 1 && context.hcp >= 13) {
      return bid(
        context,
        2,
        'S',
        'HEART_INVITE',
        'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
        true,
      );
    }
    return bid(
      context,
      2,
      'H',
      'PASS_CORRECT',
      'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
      true,
    );
  }
  if (actions.length === 2 && !partnerToAct && answer?.kind === 'bid' && answer.level === 2) {
    const major = longerMajor(context);
    if (answer.strain === 'H') {
      // 2H already is the contract when the long suit is hearts; otherwise the correction to 2S
      // stays at the same level.
      if (major === 'H') return signoff(context);
      return bid(context, 2, 'S', 'SHOW_SIXTH', 'Corregge mostrando la sesta di Picche.');
    }
    if (answer.strain === 'S') {
      if (major === 'S') return signoff(context);
      // Hearts rank below spades, so correcting 2S costs a level at least. With 11 HCP the reply
      // is 3H, with 12 it is 4H.
      return bid(
        context,
        context.hcp >= 12 ? 4 : 3,
        'H',
        'HEART_INVITE_REPLY',
        'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
      );
    }
  }
  return signoff(context);
}

/**
 * The major comes from the bid made at the table, not from the hand, since partner calls this with
 * his own cards in the context.
 */
function afterMajorMinor(
  context: BiddingContext,
  actions: readonly IndexedCall[],
  partnerToAct: boolean,
  major: 'H' | 'S',
): RuleAnswer {
  if (actions.length === 1 && partnerToAct) {
    // Three cards opposite the promised five make eight. Between there and game nothing is
    // invited: with support and 14 HCP partner simply passes.
    const support = context.length(major) >= 3;
    if (support && context.hcp >= 15)
      return bid(context, 4, major, 'MAJOR_GAME', 'Fit nel nobile e valori di manche.');
    if (support) return signoff(context);
    // The relay needs four cards in both minors because either may come back, and the answer lands
    // at the three level.
    if (context.length('C') >= 4 && context.length('D') >= 4) {
      return bid(
        context,
        2,
        'NT',
        'MINOR_RELAY',
        'Chiede il minore con appoggio per entrambe le possibilità.',
        true,
      );
    }
    return context.pass(
      `${HEAD}KEEP_MAJOR`,
      'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    );
  }
  const answer = actions[1]?.bid;
  // Only the 2NT relay earns a rebid; any other answer is left alone.
  if (
    actions.length === 2 &&
    !partnerToAct &&
    answer?.kind === 'bid' &&
    answer.level === 2 &&
    answer.strain === 'NT'
  )
    return bid(context, 3, longerMinor(context), 'SHOW_MINOR', 'Mostra il minore almeno quarto.');
  return signoff(context);
}

function afterMinors(
  context: BiddingContext,
  actions: readonly IndexedCall[],
  partnerToAct: boolean,
): RuleAnswer {
  const hcp = context.hcp;
  if (actions.length === 1 && partnerToAct) {
    const major = longerMajor(context);
    // Leaving the minors takes both conditions: no three-card fit in either and a six-card major.
    // It says nothing about strength.
    if (context.length('C') < 3 && context.length('D') < 3 && context.length(major) >= 6)
      return bid(
        context,
        3,
        major,
        'OWN_MAJOR',
        'Colore nobile autonomo almeno sesto, senza fit nei minori.',
      );
    const minor = longerMinor(context);
    const fit = context.length(minor) >= 3;
    // Points count only with three-card support: 18 or more gives five, 16 or 17 four, anything
    // else three. Without a fit the level stays at three however strong the hand, so 2-2 in the
    // minors bids 3C.
    const level = fit && hcp >= 18 ? 5 : fit && hcp >= 16 ? 4 : 3;
    return bid(
      context,
      level,
      minor,
      'MINOR_PREFERENCE',
      'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    );
  }
  const answer = actions[1]?.bid;
  if (
    actions.length === 2 &&
    !partnerToAct &&
    answer?.kind === 'bid' &&
    answer.level === 4 &&
    !isMajor(answer.strain)
  ) {
    // 4NT also passes the outer test, being no major, and is excluded here; that lets the strain
    // be raised to five as a minor.
    if (answer.strain !== 'NT' && hcp >= 12)
      return bid(context, 5, answer.strain, 'ACCEPT_INVITE', 'Accetta l’invito nel minore con extra.');
  }
  return signoff(context);
}

/**
 * Two kinds of refusal differ here: null means the defence does not apply at all, while a pass
 * with its own id means the position belongs to it but no agreement covers it.
 */
export function dorvaniNotrumpDefenceRule(context: BiddingContext): RuleAnswer {
  if (!context.has('dorvani_1nt')) return null;
  const nt = theirNotrump(context);
  // Compared with undefined because index 0, a 1NT opened by the dealer, is a valid result.
  if (nt === undefined) return null;
  const actions = ourActions(context, nt);
  const first = actions[0];
  if (!first) {
    // Their side has acted over its own 1NT before we did, as in 1NT 2C, so this is no longer a
    // defence to 1NT.
    if (context.auction.slice(nt + 1).some((e) => !context.sameSide(e.seat) && e.bid.kind !== 'pass'))
      return null;
    // Only passes followed the 1NT. In P 1NT P P the 1NT has index 1 and the length is 4, not 2,
    // so this is the balancing seat.
    if (context.auction.length !== nt + 1) {
      return context.pass(
        `${HEAD}REOPENING_GAP`,
        'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
      );
    }
    return directAction(context);
  }
  // The intervention must sit right after the 1NT. In P 1NT P P X P the double has index 4 where 2
  // is required, so its follow-ups are not used.
  if (first.index !== nt + 1)
    return context.pass(
      `${HEAD}CONTEXT_GAP`,
      'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    );
  // The sequences below assume silent opponents; one double of our 2C is enough to stop them.
  if (
    context.auction.slice(first.index + 1).some((e) => !context.sameSide(e.seat) && e.bid.kind !== 'pass')
  ) {
    return context.pass(
      `${HEAD}COMPETITIVE_GAP`,
      'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    );
  }
  // first belongs to our side, so a different seat can only be partner's.
  const partnerToAct = context.seat !== first.seat;
  const call = first.bid;
  if (call.kind === 'double') return afterDouble(context, actions.length, partnerToAct);
  // Three-level preempts end here: partner passes them with any hand.
  if (call.kind !== 'bid' || call.level !== 2) return signoff(context);
  if (call.strain === 'C') return afterMajors(context, actions, partnerToAct);
  if (call.strain === 'D') return afterSingleMajor(context, actions, partnerToAct);
  if (call.strain === 'NT') return afterMinors(context, actions, partnerToAct);
  // Clubs, diamonds and notrump are gone, which narrows the strain to a major for the last
  // parameter.
  return afterMajorMinor(context, actions, partnerToAct, call.strain);
}

/**
 * Keyed by X or by level and strain. Two of a major is absent because its evidence depends on the
 * suit bid, and 2D has no evidence since its major is unknown. 37 is the most HCP thirteen cards
 * can hold.
 */
const DIRECT_TEXTS: Readonly<Record<string, CallExplanation>> = {
  X: {
    text: 'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    evidence: { hcp: [16, 37] },
  },
  '2C': {
    text: 'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    evidence: { suits: { H: [4, 13], S: [4, 13] } },
  },
  '2D': { text: 'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.' },
  '2NT': {
    text: 'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    evidence: { suits: { C: [5, 13], D: [5, 13] } },
  },
};

function directText(call: Call): CallExplanation | null {
  if (call.kind === 'double') return DIRECT_TEXTS.X!;
  if (call.kind !== 'bid') return null;
  if (call.level === 2) {
    if (call.strain === 'H' || call.strain === 'S') {
      return {
        text: 'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
        evidence: { suits: { [call.strain]: [5, 13] } },
      };
    }
    // The remaining two-level strains are 2C, 2D and 2NT, each with an entry above.
    return DIRECT_TEXTS[`2${call.strain}`] ?? null;
  }
  if (call.level === 3 && call.strain !== 'NT')
    return {
      text: 'Barrage naturale, colore almeno settimo.',
      evidence: { suits: { [call.strain]: [7, 13] } },
    };
  return null;
}

/**
 * Words partner's first answer from the pair of calls alone. The level of the intervention goes
 * unchecked, because a two-level answer could not legally follow a three-level one.
 */
function answerText(direct: Call, call: Call & { kind: 'bid' }): CallExplanation | null {
  if (direct.kind === 'double')
    return {
      text: 'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
      evidence: { hcp: [0, 4] },
    };
  if (direct.kind !== 'bid') return null;
  const is = (level: number, strain: Strain) => call.level === level && call.strain === strain;
  if (direct.strain === 'C' && is(2, 'D'))
    return { text: 'Chiede quale nobile sia quinto; non promette Quadri.' };
  if (direct.strain === 'D' && is(2, 'H'))
    return { text: 'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.' };
  if (direct.strain === 'D' && is(2, 'S'))
    return { text: 'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.' };
  if (isMajor(direct.strain) && is(2, 'NT')) return { text: 'Chiede il minore laterale: 2SA è artificiale.' };
  // After the minors any major is natural, while a minor is read by its level: three is a
  // preference, four an invitation, five or more a conclusion.
  if (direct.strain === 'NT') {
    if (isMajor(call.strain))
      return {
        text: 'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
        evidence: { suits: { [call.strain]: [6, 13] } },
      };
    if (call.strain === 'C' || call.strain === 'D') {
      if (call.level === 4) return { text: 'Invito nel minore, con fit.' };
      if (call.level >= 5) return { text: 'Conclusione a manche nel minore.' };
      if (call.level === 3)
        return { text: 'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.' };
    }
  }
  return null;
}

function rebidText(direct: Call, answer: Call, call: Call & { kind: 'bid' }): CallExplanation | null {
  if (direct.kind !== 'bid') return null;
  if (
    direct.strain === 'C' &&
    answer.kind === 'bid' &&
    answer.level === 2 &&
    answer.strain === 'D' &&
    isMajor(call.strain)
  )
    return {
      text: 'Mostra il nobile almeno quinto dopo la domanda.',
      evidence: { suits: { [call.strain]: [5, 13] } },
    };
  // Unlike the 2C branch above, this does not look at the answer: after 2D any major rebid names
  // the long suit.
  if (direct.strain === 'D' && isMajor(call.strain))
    return { text: 'Identifica il nobile almeno sesto.', evidence: { suits: { [call.strain]: [6, 13] } } };
  const relay = answer.kind === 'bid' && answer.level === 2 && answer.strain === 'NT';
  if (isMajor(direct.strain) && relay && (call.strain === 'C' || call.strain === 'D'))
    return {
      text: 'Identifica il minore almeno quarto della bicolore.',
      evidence: { suits: { [call.strain]: [4, 13] } },
    };
  return null;
}

const LATER_TEXT =
  'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.';

/** The direct action over their 1NT and the calls of the defence after it. */
export function explainDorvaniNotrumpDefence(
  auction: readonly AuctionEntry[],
  index: number,
  card: Pick<AgreementsCard, 'conventionCodes'>,
): CallExplanation | null {
  if (!card.conventionCodes.includes('dorvani_1nt')) return null;
  const entry = auction[index];
  if (!entry) return null;
  // Cut off after the call explained, so calls made later cannot change its meaning.
  const upTo = auction.slice(0, index + 1);
  const ntIndex = upTo.findIndex((e) => e.bid.kind === 'bid');
  const nt = upTo[ntIndex];
  // Without any bid the search yields -1 and the lookup undefined, which ends here too.
  if (!nt || nt.bid.kind !== 'bid' || nt.bid.level !== 1 || nt.bid.strain !== 'NT' || nt.bid.alerted)
    return null;
  const direct = upTo[ntIndex + 1];
  // direct is undefined when the call explained is the 1NT itself.
  if (!direct || sideOf(direct.seat) === sideOf(nt.seat)) return null;
  if (index === ntIndex + 1) return directText(direct.bid);
  if (direct.bid.kind === 'pass') return null;
  // Includes the call being explained, so an opponent's own bid, double or redouble also returns
  // null.
  const theirs = upTo
    .slice(ntIndex + 2)
    .some((e) => sideOf(e.seat) === sideOf(nt.seat) && e.bid.kind !== 'pass');
  if (theirs) return null;
  const call = entry.bid;
  if (call.kind === 'pass')
    return {
      text: 'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    };
  if (call.kind !== 'bid') return null;
  // The auction index is stored before filtering, because the filter renumbers the entries and the
  // call must be found again by its original place.
  const ours = upTo
    .map((e, at) => ({ ...e, at }))
    .filter((e) => e.at > ntIndex && sideOf(e.seat) === sideOf(direct.seat) && e.bid.kind !== 'pass');
  // For the 2H in 1NT 2C P 2D P 2H, at index 5, our calls sit at 1, 3 and 5, so the position is 2,
  // a rebid.
  const position = ours.findIndex((e) => e.at === index);
  const answer = position === 1 ? answerText(direct.bid, call) : null;
  const rebid = position === 2 && ours[1] ? rebidText(direct.bid, ours[1].bid, call) : null;
  // Any third or later follow-up, and any pair of calls without a wording of its own, gets the
  // generic text, as 4S does after 1NT 2C P 3S.
  return answer ?? rebid ?? { text: LATER_TEXT };
}
