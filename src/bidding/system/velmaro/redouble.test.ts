/*
 * Checks the redouble rule and its explainer from three sides. Tables of hands and auctions pin
 * the bid and rule id the rule must give, or null where it must stay silent, while auction texts
 * pin the exact Italian meaning and evidence of their last call. Then both halves are joined: the
 * rule picks a call, the call is appended to the auction and the explainer has to describe it. The
 * last block repeats that join over seeded random auctions and also asks the SOS and reverse rules
 * directly. Point limits and texts are spelled out here again, so a change to them in the rule
 * needs a matching change in these cases.
 */
import { describe, expect, it } from 'vitest';
import { dealForBoard, seededRandom, SEATS, type AuctionEntry } from '../../../game';
import { auction } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import { contextFor, explainLastCall, ruleCases, type CaseRow } from '../../conventions/case-table';
import { directRuleFaults } from '../../dispatch/self-play-faults';
import { randomAuction } from '../../explain/explain-fixtures';
import { renderExplanation } from '../../explain';
import { rulesWithKeys } from '../../conventions/case-table';
import { detectVelmaroStrengthRedouble, explainVelmaroRedouble, velmaroRedoubleRule } from './redouble';
import { velmaroReverseRedoubleRule } from './reverse-redouble';
import { velmaroSosRedoubleRule } from './sos-redouble';

/**
 * The literal equals COMPETITION_KEY in redouble-shared, so a change of that constant has to be
 * repeated here. Without this code detection returns null at once, which the 'key off' row checks
 * with an empty list.
 */
const COMP = ['velmaro_competition'];

// [label, hand, auction dealt by North, keys, expected]; North opens, East doubles, South redoubles.
// prettier-ignore
const OPENER: CaseRow[] = [
  ['1H-(X)-XX-(P): four spades bid 1S', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX P', COMP, ['1S', 'VELMARO_REDOUBLE_MAJOR']],
  ['1D-(X)-XX-(1S): four hearts bid 2H', 'S:32 H:KQ32 D:AJ432 C:K2', '1D X XX 1S', COMP, ['2H', 'VELMARO_REDOUBLE_MAJOR']],
  ['1D-(X)-XX-(1S): four spades, their suit, are never shown', 'S:KQ32 H:32 D:AJ432 C:K2', '1D X XX 1S', COMP, ['2D', 'VELMARO_REDOUBLE_DESCRIBE']],
  ['1D-(X)-XX-(2S): four hearts no longer biddable at two describe diamonds', 'S:32 H:KQ32 D:AJ432 C:K2', '1D X XX 2S', COMP, ['3D', 'VELMARO_REDOUBLE_DESCRIBE']],
  ['1C-(X)-XX-(P): 4-3-3-3 with 14 bids 3NT', 'S:K32 H:A32 D:Q32 C:AJ32', '1C X XX P', COMP, ['3NT', 'VELMARO_REDOUBLE_NT']],
  ['1C-(X)-XX-(P): 4-3-3-3 with 12 bids 1NT', 'S:K32 H:Q32 D:Q32 C:AJ32', '1C X XX P', COMP, ['1NT', 'VELMARO_REDOUBLE_NT']],
  ['1C-(X)-XX-(1H): balanced with a heart stopper bids 1NT', 'S:K32 H:KJ2 D:Q32 C:A432', '1C X XX 1H', COMP, ['1NT', 'VELMARO_REDOUBLE_NT']],
  ['1C-(X)-XX-(1H): balanced without a heart stopper bids 2C', 'S:K32 H:432 D:KQ2 C:AJ32', '1C X XX 1H', COMP, ['2C', 'VELMARO_REDOUBLE_DESCRIBE']],
  ['1C-(X)-XX-(1NT): no suit of theirs, no stopper needed: 2NT', 'S:K32 H:432 D:KQ2 C:AJ32', '1C X XX 1NT', COMP, ['2NT', 'VELMARO_REDOUBLE_NT']],
  ['1D-(X)-XX-(P): six diamonds and four clubs describe 2D', 'S:2 H:32 D:AKJ432 C:K432', '1D X XX P', COMP, ['2D', 'VELMARO_REDOUBLE_DESCRIBE']],
  ['1D-(X)-XX-(P): five clubs beat four diamonds', 'S:32 H:32 D:AKJ2 C:K5432', '1D X XX P', COMP, ['2C', 'VELMARO_REDOUBLE_DESCRIBE']],
];

// prettier-ignore
const REDOUBLER: CaseRow[] = [
  ['over 3NT with 12: pass', 'S:K32 H:Q2 D:KJ32 C:Q432', '1H X XX P 3NT P', COMP, ['P', 'VELMARO_REDOUBLE_GAME_END']],
  ['over 3NT with 19: left to slam bidding', 'S:AK2 H:Q2 D:AKJ2 C:Q432', '1H X XX P 3NT P', COMP, null],
  ['over 1S with four spades and 13: 4S', 'S:KQ32 H:2 D:AJ32 C:K432', '1H X XX P 1S P', COMP, ['4S', 'VELMARO_REDOUBLE_MAJOR_RAISE']],
  ['over 1S with four spades and 11: 3S', 'S:KQ32 H:2 D:KJ32 C:J432', '1H X XX P 1S P', COMP, ['3S', 'VELMARO_REDOUBLE_MAJOR_RAISE']],
  ['over 1D with four hearts: 1H', 'S:K32 H:KQ32 D:32 C:Q432', '1C X XX P 1D P', COMP, ['1H', 'VELMARO_REDOUBLE_RESPONDER_MAJOR']],
  ['over 1NT with 13: 3NT', 'S:KQ3 H:32 D:AJ32 C:K432', '1H X XX P 1NT P', COMP, ['3NT', 'VELMARO_REDOUBLE_RESPONDER_NT']],
  ['over 1NT with 11: 2NT', 'S:KQ3 H:32 D:KJ32 C:J432', '1H X XX P 1NT P', COMP, ['2NT', 'VELMARO_REDOUBLE_RESPONDER_NT']],
  ['1C-(X)-XX-(1D)-1H-(2D): with a diamond stopper 2NT', 'S:K32 H:Q32 D:KJ32 C:Q32', '1C X XX 1D 1H 2D', COMP, ['2NT', 'VELMARO_REDOUBLE_RESPONDER_NT']],
  ['1C-(X)-XX-(1D)-1H-(2D): four spades are no longer biddable at one', 'S:KQ32 H:Q32 D:432 C:K32', '1C X XX 1D 1H 2D', COMP, ['3C', 'VELMARO_REDOUBLE_PREFERENCE']],
  ['1H-(X)-XX-(2C)-2D: no club stopper, two hearts give preference 2H', 'S:KQ32 H:32 D:KJ32 C:432', '1H X XX 2C 2D P', COMP, ['2H', 'VELMARO_REDOUBLE_PREFERENCE']],
  ['1H-(X)-XX-(2C)-2D: one heart keeps 2D', 'S:KQ432 H:2 D:KJ32 C:432', '1H X XX 2C 2D P', COMP, ['P', 'VELMARO_REDOUBLE_SETTLE']],
  ['opener over 3NT with 13: pass', 'S:K32 H:AQ2 D:Q432 C:K32', '1H X XX P 1S P 3NT P', COMP, ['P', 'VELMARO_REDOUBLE_GAME_END']],
  ['opener over 2NT with 14: 3NT', 'S:K32 H:AQ432 D:K32 C:Q2', '1H X XX P 1NT P 2NT P', COMP, ['3NT', 'VELMARO_REDOUBLE_ACCEPT']],
  ['opener over 2NT with 13: pass', 'S:K32 H:AQ432 D:K32 C:J2', '1H X XX P 1NT P 2NT P', COMP, ['P', 'VELMARO_REDOUBLE_DECLINE']],
  ['opener over 3S with 14: 4S', 'S:KQ32 H:AJ432 D:K2 C:Q2', '1H X XX P 1S P 3S P', COMP, ['4S', 'VELMARO_REDOUBLE_ACCEPT']],
  ['opener over 3S with 12: pass', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX P 1S P 3S P', COMP, ['P', 'VELMARO_REDOUBLE_DECLINE']],
  ['opener over 1H with four hearts and 14: 4H', 'S:K2 H:AQ32 D:KQ432 C:32', '1C X XX P 1D P 1H P', COMP, ['4H', 'VELMARO_REDOUBLE_SECOND_FIT']],
  ['opener over 1H with four hearts and 12: 3H', 'S:32 H:AQ32 D:KJ432 C:Q2', '1C X XX P 1D P 1H P', COMP, ['3H', 'VELMARO_REDOUBLE_SECOND_FIT']],
  ['opener over 1H without fit and 12: 2NT', 'S:K32 H:Q2 D:KJ432 C:A32', '1C X XX P 1D P 1H P', COMP, ['2NT', 'VELMARO_REDOUBLE_NO_SECOND_FIT']],
  ['opener over 1S without fit or diamond stopper: 2C', 'S:K2 H:AQ32 D:432 C:KJ32', '1C X XX 1D 1H P 1S P', COMP, ['2C', 'VELMARO_REDOUBLE_RETURN']],
  ['opener over 1S without fit, with a diamond stopper: 2NT', 'S:K2 H:AQ32 D:K32 C:J432', '1C X XX 1D 1H P 1S P', COMP, ['2NT', 'VELMARO_REDOUBLE_NO_SECOND_FIT']],
  ['opener over the preference 2H: pass', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX P 1S P 2H P', COMP, ['P', 'VELMARO_REDOUBLE_PREFERENCE_END']],
  ['redoubler over 3H with 13: 4H', 'S:A32 H:KQ32 D:32 C:KJ32', '1C X XX P 1D P 1H P 3H P', COMP, ['4H', 'VELMARO_REDOUBLE_RESPONDER_ACCEPT']],
  ['redoubler over 3H with 11: pass', 'S:K32 H:KQ32 D:32 C:Q432', '1C X XX P 1D P 1H P 3H P', COMP, ['P', 'VELMARO_REDOUBLE_RESPONDER_DECLINE']],
  ['redoubler over 2NT with 13: 3NT', 'S:A32 H:KQ32 D:32 C:KJ32', '1C X XX P 1D P 1H P 2NT P', COMP, ['3NT', 'VELMARO_REDOUBLE_RESPONDER_ACCEPT']],
  ['redoubler over 2NT with 11: pass', 'S:K32 H:KQ32 D:32 C:Q432', '1C X XX P 1D P 1H P 2NT P', COMP, ['P', 'VELMARO_REDOUBLE_RESPONDER_DECLINE']],
  ['redoubler over 2C: pass', 'S:K32 H:KQ32 D:32 C:Q432', '1C X XX P 1D P 1H P 2C P', COMP, ['P', 'VELMARO_REDOUBLE_SETTLE']],
  ['redoubler over 4H: pass', 'S:K32 H:KQ32 D:32 C:Q432', '1C X XX P 1D P 1H P 4H P', COMP, ['P', 'VELMARO_REDOUBLE_GAME_END']],
  ['redoubler after a notrump answer and 3C: no row', 'S:KQ3 H:32 D:KJ32 C:J432', '1H X XX P 1NT P 2NT P 3C P', COMP, null],
  ['opener after the accepted invitation: pass', 'S:32 H:AQ32 D:KJ432 C:Q2', '1C X XX P 1D P 1H P 3H P 4H P', COMP, ['P', 'VELMARO_REDOUBLE_GAME_END']],
  ['opener after the redoubler’s pass: no row', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX 2C 2D P P P', COMP, null],
  ['their double of opener’s description ends it', 'S:KQ32 H:2 D:KJ32 C:Q432', '1H X XX P 1S X', COMP, null],
  ['their raise of the escape over a minor description ends it', 'S:K32 H:Q32 D:KJ32 C:Q32', '1C X XX 1D 2C 2D', COMP, null],
  ['a three-level escape is not the sequence', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX 3C', COMP, null],
  ['an escape in the opening suit is not the sequence', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX 2H', COMP, null],
  ['an alerted opening is not the sequence', 'S:KQ32 H:AJ432 D:K2 C:32', '1H! X XX P', COMP, null],
  ['key off', 'S:KQ32 H:AJ432 D:K2 C:32', '1H X XX P', [], null],
];

// Both tables go through velmaroRedoubleRule, which asks the SOS and reverse rules first, so a row
// with an expected bid also fails if one of those two claims its auction. The first table has no
// bid of ours after the redouble; the second covers the later turns and the auctions that must
// give no answer.
describe('velmaroRedoubleRule: the strength redouble', () => {
  describe('opener’s description', () => ruleCases(velmaroRedoubleRule, OPENER));
  describe('the conversation after it', () => ruleCases(velmaroRedoubleRule, REDOUBLER));
});

describe('detectVelmaroStrengthRedouble', () => {
  it('reads their suit and our bids after the redouble', () => {
    // Positions run 0 to 5: 1C, double, redouble, 1D, 1H, 2D. The closing 2D is let through
    // because it raises the one-level escape directly over opener's one-level major. toMatchObject
    // ignores fields that are not listed but compares array lengths, so `after` must hold exactly
    // the 1H at index 4 and not the opening.
    expect(detectVelmaroStrengthRedouble(contextFor('', '1C X XX 1D 1H 2D', COMP))).toMatchObject({
      o: { seat: 'N', index: 0 },
      q: { seat: 'S', bid: { kind: 'redouble' } },
      enemy: 'D',
      after: [{ seat: 'N', index: 4 }],
    });
    // A notrump escape keeps the sequence alive but names no suit. The ?. turns a refused sequence
    // into undefined, which toBeNull rejects, so this cannot pass by failed detection.
    expect(detectVelmaroStrengthRedouble(contextFor('', '1C X XX 1NT', COMP))?.enemy).toBeNull();
  });
});

/**
 * One text serves every pass of this conversation, whether opener declines, the redoubler settles
 * or a game is left in. It has to equal the literal in explainStrength character for character.
 */
const PASS_TEXT =
  'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.';

describe('explainVelmaroRedouble: the strength redouble', () => {
  // Only the last call of the text is explained; the calls before it form the auction it is read
  // against. The second argument replaces the convention codes, as the case with the key missing
  // needs.
  const explain = (text: string, codes: readonly string[] = COMP) =>
    explainLastCall(explainVelmaroRedouble, text, codes);

  // prettier-ignore
  it.each([
    ['1H X XX P 3NT', { text: 'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.', evidence: { balanced: true, hcp: [14, 40] } }],
    ['1C X XX 1H 1NT', { text: 'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.', evidence: { balanced: true, stoppers: [{ suit: 'H', held: true }] } }],
    ['1H X XX P 1S', { text: 'C03: risposta descrittiva al surcontro, quarta nobile disponibile.', evidence: { suits: { S: [4, 13] } } }],
    ['1H X XX P 2H', { text: 'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.' }],
    ['1H X XX P 1NT P 2NT', { text: 'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.', evidence: { hcp: [11, 12] } }],
    ['1C X XX 1D 1H 2D 3NT', { text: 'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.', evidence: { hcp: [13, 40], stoppers: [{ suit: 'D', held: true }] } }],
    ['1H X XX P 1S P 3S', { text: 'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.', evidence: { hcp: [11, 12], suits: { S: [4, 13] }, shownSupport: 'S' } }],
    ['1H X XX P 1S P 4S', { text: 'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.', evidence: { hcp: [13, 40], suits: { S: [4, 13] }, shownSupport: 'S' } }],
    ['1C X XX P 1D P 1H', { text: 'C03: mostra la quarta nobile dopo la descrizione del compagno.', evidence: { suits: { H: [4, 13] } } }],
    ['1H X XX 2C 2D P 2H', { text: 'C03: preferenza anche con due carte, senza promessa di fit ottavo.', evidence: { suits: { H: [2, 13] } } }],
    ['1H X XX P 1NT P 2NT P 3NT', { text: 'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.', evidence: { hcp: [14, 40] } }],
    ['1H X XX P 1S P 3S P 4S', { text: 'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.', evidence: { hcp: [14, 40] } }],
    ['1C X XX P 1D P 1H P 3H', { text: 'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.', evidence: { hcp: [12, 13], suits: { H: [4, 13] }, shownSupport: 'H' } }],
    ['1C X XX P 1D P 1H P 4H', { text: 'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.', evidence: { hcp: [14, 40], suits: { H: [4, 13] }, shownSupport: 'H' } }],
    ['1C X XX 1D 1H P 1S P 2NT', { text: 'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.', evidence: { hcp: [12, 13], stoppers: [{ suit: 'D', held: true }] } }],
    ['1C X XX 1D 1H P 1S P 2C', { text: 'Ritorna nel primo colore, senza carte aggiuntive promesse.' }],
    ['1C X XX P 1D P 1H P 3H P 4H', { text: 'Accetta l’invito dell’apertore minimo con almeno 13 punti.', evidence: { hcp: [13, 40] } }],
    ['1H X XX P 1S P P', { text: PASS_TEXT }],
    ['1H X XX P P', { text: PASS_TEXT }],
  ] as const)('%s', (text, expected) => {
    // toEqual compares the whole explanation, so missing or surplus evidence fails. After 1H X XX
    // P 3NT there is no escape suit and `stoppers` must be absent, while 1C X XX 1H 1NT must carry
    // the heart stopper but no point range, because only three notrump shows 14.
    expect(explain(text)).toEqual(expected);
  });

  // The silence has several causes. Before the redouble itself there is no escape call yet, so
  // detection fails; it also fails once they bid 3C later, or 2C over 1S after a pass, since only
  // the raise of a one-level escape is let through. In the other two rows the sequence is
  // detected, but the redoubler's 2C matches no branch, and opener's 3C after it follows neither
  // an invitation nor a one-level major.
  it.each([
    ['the redouble itself', '1H X XX'],
    ['a double by the redoubler', '1H X XX 2C 2D P P 3C X'],
    ['the redoubler’s new minor', '1H X XX P 1S P 2C'],
    ['opener’s new suit after a minor answer', '1H X XX P 1S P 2C P 3C'],
    ['after their bid over the description', '1H X XX P 1S 2C 2S'],
  ])('gives nothing for %s', (_label, text) => {
    expect(explain(text)).toBeNull();
  });

  it('is off without the key or a call at the index', () => {
    // The same auction is explained with the key on, so the missing key alone causes this null.
    expect(explain('1H X XX P 1S', ['takeout_doubles'])).toBeNull();
    // Four calls occupy indexes 0 to 3, so index 4 is one past the end; the fractional 1.5 below
    // addresses no call either.
    expect(explainVelmaroRedouble(auction('N', '1H X XX P'), 4, COMP)).toBeNull();
    expect(explainVelmaroRedouble(auction('N', '1H X XX P 1S'), 1.5, COMP)).toBeNull();
  });
});

/** The auction with the decision's call appended, as the table explains a robot's call. */
function withCall(context: BiddingContext, decision: NonNullable<ReturnType<typeof velmaroRedoubleRule>>) {
  // Builds a new array and leaves context.auction as it was. The decision lands at the last index,
  // which is the one both callers hand to the explainer.
  return [...context.auction, { seat: context.seat, bid: decision.bid }];
}

// The first two rows belong to the SOS and reverse conversations and the other two to the strength
// redouble, all asked through the same two functions. They show that rule and explainer settle on
// the same conversation for one auction.
describe('what the table shows for the robot’s redouble continuations', () => {
  // prettier-ignore
  it.each([
    ['the SOS escape', 'S:J32 H:Q432 D:K432 C:32', '1C X P P XX P', 'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.'],
    ['the reverse redouble’s waiting pass', 'S:432 H:Q432 D:K32 C:432', '1C P 1H X XX 1S', 'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.'],
    ['opener’s 3NT description', 'S:K32 H:A32 D:Q32 C:AJ32', '1C X XX P', 'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.'],
    ['opener’s declined invitation', 'S:K32 H:AQ432 D:K32 C:J2', '1H X XX P 1NT P 2NT P', PASS_TEXT],
  ])('%s', (_label, cards, text, shownText) => {
    const context = contextFor(cards, text, COMP);
    // A null answer would throw inside withCall, so a row whose rule falls silent fails at once.
    const decision = velmaroRedoubleRule(context)!;
    const entries = withCall(context, decision);
    // The explainer receives only the calls and the codes, never the hand, so the text has to
    // follow from the auction alone.
    expect(renderExplanation(explainVelmaroRedouble(entries, entries.length - 1, COMP)!)).toBe(shownText);
  });
});

/** Auctions that lead into the three conversations, continued at random. */
const PREFIXES = [
  '1C X P P XX',
  '1H P P X P P XX',
  '1C P 1H X XX',
  '1D P 1S X XX',
  '1C X XX',
  '1H X XX',
  '1S X XX',
];

/**
 * Keeps the prefix as it stands and appends whichever random calls are legal in turn, counting
 * seats from North as the prefix does.
 */
function continued(prefix: string, random: () => number): AuctionEntry[] {
  const start = auction('N', prefix);
  // Passes, doubles and redoubles stay, while about three bids in ten are dropped, which makes the
  // level climb more slowly.
  const tail = randomAuction(random).filter((entry) => entry.bid.kind !== 'bid' || random() < 0.7);
  const entries = [...start];
  for (const entry of tail) {
    // The seat is recomputed from the length because dropped and skipped entries would break the
    // turn order. After the three calls of 1C X XX it gives West, whatever seat the random entry
    // had.
    const seat = SEATS[(SEATS.indexOf('N') + entries.length) % 4]!;
    const next = { seat, bid: entry.bid };
    // decide serves here only as a legality test. A refused call is skipped without advancing the
    // turn, so the same seat tries the next one.
    if (!new BiddingContext(seat, [], entries, {}).decide(next.bid, 'LEGAL', '')) continue;
    entries.push(next);
  }
  return entries;
}

describe('the redouble rules asked directly', () => {
  const rules = rulesWithKeys(COMP);
  // velmaroRedoubleRule stops at the first rule that answers, so the SOS and reverse rules are
  // listed as well to be asked in each position on their own.
  const asked = [velmaroRedoubleRule, velmaroSosRedoubleRule, velmaroReverseRedoubleRule];

  it('never throw nor answer an illegal call, and every decision has its explanation', () => {
    const faults: string[] = [];
    // A fixed seed makes each run build the same auctions, so the round number in a fault leads
    // back to the same case. All rounds draw from this one generator, and an extra draw in one
    // round changes those after it.
    const random = seededRandom(29);
    for (let round = 0; round < 600; round++) {
      const prefix = PREFIXES[round % PREFIXES.length]!;
      // Rounds divisible by three, 200 of the 600, take a wholly random auction and ignore the
      // prefix; the other 400 start from one. Seven prefixes and a step of three share no factor,
      // so each prefix gets its turn among the continued rounds.
      const entries = round % 3 === 0 ? randomAuction(random) : continued(prefix, random);
      // The hands are dealt without regard to the auction, so the rule may also meet holdings that
      // do not fit the calls already made.
      const deal = dealForBoard(round + 1);
      // Tries each beginning of the auction, from no calls at all up to the complete list.
      for (let length = 0; length <= entries.length; length++) {
        // Counts from the auction's own first seat instead of assuming North; the fallback to
        // North serves an auction without entries.
        const seat = SEATS[(SEATS.indexOf(entries[0]?.seat ?? 'N') + length) % 4]!;
        const context = new BiddingContext(seat, deal.hands[seat], entries.slice(0, length), rules);
        faults.push(...directRuleFaults(context, asked).map((fault) => `round ${round}: ${fault}`));
        const decision = velmaroRedoubleRule(context);
        // Decisions whose rule id ends in _GAP are exempt from needing an explanation.
        if (decision && !decision.ruleId.endsWith('_GAP')) {
          const all = withCall(context, decision);
          if (!explainVelmaroRedouble(all, all.length - 1, COMP))
            faults.push(`round ${round}: ${decision.ruleId} has no explanation`);
        }
      }
    }
    // Showing at most ten faults keeps a failing run readable; a single one is still enough to
    // fail.
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
