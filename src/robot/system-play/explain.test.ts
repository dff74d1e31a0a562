/*
 * Checks the Italian explanation a card decision receives: a need sentence, a play sentence and a
 * closing sentence, with a warning in one case. A default context, 3NT by South with South on
 * lead, is altered case by case, and a stub decision supplies the card played. The expected texts
 * are written out here instead of being taken from the sentence table, so a change of wording
 * there fails a case. Where no explanation applies, the decision must come back as the same
 * object.
 */
import { describe, expect, it } from 'vitest';
import type { Contract, Seat, Strain } from '../../game';
import type { RobotCardContext, RobotCompletedTrick } from '../engine';
import { hand } from '../../testing/hands';
import { explainCardDecision } from './explain';
import { cards, engineDecision, trickOf, tricksFrom, VELMARO_RULES } from './test-fixtures';

/**
 * South is the default declarer, to match the default context.
 */
const contract = (level: number, strain: Strain, declarer: Seat = 'S'): Contract => ({
  kind: 'bid',
  level,
  strain,
  declarer,
  doubled: 0,
});
/** Tricks that only say who won them: the need sentence counts nothing else. */
const trickWonBy = (seat: Seat): RobotCompletedTrick => ({ cards: [], leader: seat, winner: seat });
/**
 * South wins for the declaring side and West for the defence, so the counts fit only contracts
 * played by North or South.
 */
const won = (declaring: number, defending: number): RobotCompletedTrick[] => [
  ...Array.from({ length: declaring }, () => trickWonBy('S')),
  ...Array.from({ length: defending }, () => trickWonBy('W')),
];

/**
 * The hands are short and need not match the number of tricks played, since the sentences tested
 * do not depend on a complete deal.
 */
function context(extra: Partial<RobotCardContext>): RobotCardContext {
  return {
    seat: 'S',
    hand: hand('S:A52 H:KQ D:7'),
    trick: [],
    trump: 'NT',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand('S:K H:A92 D:83'),
    assignedContract: contract(3, 'NT'),
    rules: VELMARO_RULES,
    ...extra,
  };
}

/**
 * D-7 is in the default hand; a case that plays another card passes its id together with a hand
 * that holds it.
 */
const explain = (extra: Partial<RobotCardContext>, id = 'D-7') =>
  explainCardDecision(context(extra), engineDecision(cards(id)[0]!));

/**
 * Closing sentence for scoring other than matchpoints, which is what the default context gets.
 */
const IMPS =
  'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.';

describe('explainCardDecision', () => {
  // For 3SA the target is 9, so 7 won leaves 2, and 10 won shows 0 instead of -1. Beating 4♠ takes
  // 13 - 10 + 1 = 4 tricks, so defenders with 2 still need 2.
  it.each<[string, Partial<RobotCardContext>, string]>([
    ['3SA with 7 won', { completedTricks: won(7, 0) }, 'F05: per mantenere 3SA servono ancora 2 prese.'],
    ['3SA with 10 won', { completedTricks: won(10, 0) }, 'F05: per mantenere 3SA servono ancora 0 prese.'],
    [
      'defenders against 4♠ with 2 won',
      {
        seat: 'W',
        hand: hand('D:7 C:2'),
        assignedContract: contract(4, 'S'),
        trump: 'S',
        completedTricks: won(0, 2),
      },
      'F05: alla difesa servono ancora 2 prese per battere il contratto.',
    ],
  ])('need sentence: %s', (_label, extra, need) => {
    // The blank after the need sentence shows that it comes first and that more text follows.
    expect(explain(extra).explanation.startsWith(`${need} `)).toBe(true);
  });

  it('moves the search’s text into the evaluator and ends with the weighing', () => {
    const explained = explain({});
    // The text after the bar is the explanation the stub decision came with; it is kept there
    // because the new sentences take its place.
    expect(explained.meta.evaluator).toBe('stub | Ricerca a scenari appaiati.');
    // No trick is completed, so all 6 + 3 = 9 are still needed.
    expect(explained.explanation).toBe(
      `F05: per mantenere 3SA servono ancora 9 prese. Gioca 7♦; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08). ${IMPS}`,
    );
    expect(explain({ scoring: 'MATCHPOINT' }).explanation).toMatch(
      /Il confronto considera il punteggio a coppie, comprese le prese supplementari\.$/,
    );
  });

  // The first two rows differ by one card: with H-2 alone the forced sentence is used, although
  // the card is also a ruff; adding D-7 gives a choice, and the ruff sentence appears. The same
  // two cards at no-trump, with D-7 played, give a discard.
  it.each<[string, Partial<RobotCardContext>, string, string]>([
    [
      'a forced ruff',
      { trump: 'H', assignedContract: contract(4, 'H'), hand: hand('H:2'), trick: trickOf('E', 'S-4') },
      'H-2',
      'Gioca 2♥: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    ],
    [
      'a ruff',
      { trump: 'H', assignedContract: contract(4, 'H'), hand: hand('H:2 D:7'), trick: trickOf('E', 'S-4') },
      'H-2',
      'F04/C02: taglia con 2♥, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    ],
    [
      'a discard',
      { hand: hand('H:2 D:7'), trick: trickOf('E', 'S-4') },
      'D-7',
      'Scarta 7♦: non ha carte nel seme mosso.',
    ],
    [
      'a duck keeping the ace',
      { hand: hand('S:A5 D:7'), trick: trickOf('E', 'S-K') },
      'S-5',
      'Q09/C10: lascia passare con 5♠, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    ],
    [
      'a trump lead',
      { trump: 'H', assignedContract: contract(4, 'H'), hand: hand('H:72 D:7') },
      'H-2',
      'F04/C01: muove atout con 2♥; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    ],
    [
      'a lead towards the ace–queen',
      { hand: hand('C:52 D:7'), dummyHand: hand('C:AQ3 D:8') },
      'C-2',
      'F02/Q03: gioca 2♣ verso la forchetta Asso–Donna dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    ],
    [
      'a lead towards the king',
      { hand: hand('C:52 D:7'), dummyHand: hand('C:K3 D:8') },
      'C-2',
      'F02/Q03: gioca 2♣ verso il Re dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    ],
  ])('play sentence: %s', (_label, extra, id, sentence) => {
    // The blanks on both sides show that the play sentence stands between two others.
    expect(explain(extra, id).explanation).toContain(` ${sentence} `);
  });

  it('warns of the long defender when cashing the ace after the king has gone', () => {
    // East showed out of clubs while West kept them; the spade king fell earlier.
    const completedTricks = tricksFrom('W', ['C-2 C-3 D-2 C-4', 'S-K S-2 S-3 S-4'], 'NT');
    // Three clubs fell in the first trick, where East threw D-2, and neither open hand holds one,
    // so 13 - 3 = 10 are left to West.
    const explained = explain(
      {
        completedTricks,
        hand: hand('S:AJ5 H:K D:7'),
        dummyHand: hand('S:6 H:A9 D:8'),
        assignedContract: contract(1, 'NT'),
      },
      'S-A',
    );
    expect(explained.explanation).toContain(
      ' C10: Ovest conserva le 10 carte rimaste a ♣, mentre l’altro difensore ha mostrato il vuoto.',
    );
  });

  // Card and context are the defaults explained in the cases above, so here the rule id alone
  // keeps the decision unchanged.
  it.each([
    ['a decision changed by the overrides', 'PREDICTOR_ADAPTIVE_DDS_SYSTEM_SIGNAL'],
    ['a neural decision', 'BEN_POSTERIOR_DDS'],
  ])('keeps the text of %s', (_label, ruleId) => {
    const decision = engineDecision(cards('D-7')[0]!, ruleId);
    expect(explainCardDecision(context({}), decision)).toBe(decision);
  });

  it('keeps the text without the base system or a contract', () => {
    // The same decision is tried twice, once without the convention code and once without a
    // contract: either lack is enough to leave it alone.
    const decision = engineDecision(cards('D-7')[0]!);
    expect(explainCardDecision(context({ rules: { ...VELMARO_RULES, conventionCodes: [] } }), decision)).toBe(
      decision,
    );
    expect(explainCardDecision(context({ assignedContract: undefined }), decision)).toBe(decision);
  });

  it('says when the decision used the rule fallback', () => {
    const base = engineDecision(cards('D-7')[0]!);
    const decision = { ...base, meta: { ...base.meta, usedFallback: true } };
    // The pattern is anchored at the end: with the flag set, the text closes on the fallback
    // sentence and not on the weighing.
    expect(explainCardDecision(context({}), decision).explanation).toMatch(
      /Questa scelta usa il ripiego a regole\.$/,
    );
  });
});
