/*
 * Runs hands through the SOS run-out as table rows, then checks the detector and the Italian
 * explanation texts. One table feeds two blocks: the SOS rule must give the expected call or null
 * for each row, and the wider redouble rule must give the same calls for the rows that have one.
 * The detector is tested on its own because the rule and the explainer both start from the
 * sequence it returns.
 */
import { describe, expect, it } from 'vitest';
import { contextFor, explainLastCall, ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroRedouble, velmaroRedoubleRule } from './redouble';
import { detectVelmaroSosRedouble, velmaroSosRedoubleRule } from './sos-redouble';

const COMP = ['velmaro_competition'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const SOS_CALLS: CaseRow[] = [
  ['1C-X-P-P-XX-P: four diamonds and four hearts escape to the higher 1H', 'S:J32 H:Q432 D:K432 C:32', '1C X P P XX P', COMP, ['1H', 'VELMARO_SOS_ESCAPE']],
  ['1C-X-P-P-XX-P: five diamonds escape to 1D', 'S:J32 H:Q43 D:K5432 C:32', '1C X P P XX P', COMP, ['1D', 'VELMARO_SOS_ESCAPE']],
  ['1C-X-P-P-XX-P: no point at all still escapes', 'S:432 H:5432 D:5432 C:32', '1C X P P XX P', COMP, ['1H', 'VELMARO_SOS_ESCAPE']],
  ['1H-X-P-P-XX-P: four clubs and spades escape to 1S', 'S:Q432 H:2 D:5432 C:K432', '1H X P P XX P', COMP, ['1S', 'VELMARO_SOS_ESCAPE']],
  ['1S-X-P-P-XX-P: five clubs escape to 2C', 'S:2 H:432 D:Q432 C:K5432', '1S X P P XX P', COMP, ['2C', 'VELMARO_SOS_ESCAPE']],
  ['responder’s SOS: 1C-P-P-X-P-P-XX-P, opener escapes to 1S', 'S:KQ32 H:A32 D:K32 C:A32', '1C P P X P P XX P', COMP, ['1S', 'VELMARO_SOS_ESCAPE']],
  ['after the 1H escape the redoubler with three hearts passes', 'S:A432 H:K32 D:Q432 C:32', '1C X P P XX P 1H P', COMP, ['P', 'VELMARO_SOS_SETTLE']],
  ['after the 1H escape the redoubler with two hearts: left to later rules', 'S:A432 H:K2 D:Q5432 C:32', '1C X P P XX P 1H P', COMP, null],
  ['after a 1NT escape: left to later rules', 'S:A432 H:K32 D:Q432 C:32', '1C X P P XX P 1NT P', COMP, null],
  ['the escape made, a second bid of ours: no longer the run-out', 'S:J32 H:Q432 D:K432 C:32', '1C X P P XX P 1H P 2H P', COMP, null],
  ['their bid after the redouble ends it', 'S:J32 H:Q432 D:K432 C:32', '1C X P P XX 1D', COMP, null],
  ['their double of the escape ends it', 'S:A432 H:K32 D:Q432 C:32', '1C X P P XX P 1H X', COMP, null],
  ['the redouble right after the double is not SOS', 'S:J32 H:Q432 D:K432 C:32', '1C X XX P', COMP, null],
  ['a doubled 1NT is never trapped', 'S:J32 H:Q432 D:K432 C:32', '1NT X P P XX P', COMP, null],
  ['a doubled two-level bid is not trapped', 'S:J32 H:Q432 D:K432 C:32', '2C X P P XX P', COMP, null],
  ['key off', 'S:J32 H:Q432 D:K432 C:32', '1C X P P XX P', [], null],
];

// In the first row North's redouble is at index 4, the three calls before it are X P P and the
// trapped bid is 1C at index 0. South may escape into any suit but clubs; diamonds and hearts tie
// at four cards and the row expects hearts.
describe('velmaroSosRedoubleRule', () => {
  ruleCases(velmaroSosRedoubleRule, SOS_CALLS);
});

// Rows expecting null are dropped: null from the SOS rule only means it has no call, and the wider
// rule may go on to another answer.
describe('velmaroRedoubleRule tries the SOS run-out first', () => {
  ruleCases(
    velmaroRedoubleRule,
    SOS_CALLS.filter((row) => row[4] !== null),
  );
});

describe('detectVelmaroSosRedouble', () => {
  it('names the redouble, the trapped bid and our bids since', () => {
    const sequence = detectVelmaroSosRedouble(contextFor('', '1C X P P XX P 1H P', COMP));
    expect(sequence).toEqual({
      q: { seat: 'N', bid: { kind: 'redouble' } },
      trapped: { seat: 'N', bid: { kind: 'bid', level: 1, strain: 'C' }, index: 0 },
      after: [{ seat: 'S', bid: { kind: 'bid', level: 1, strain: 'H' }, index: 6 }],
    });
  });

  // West is next to call after 1H, so the search for a redouble by West's side yields -1, below
  // the detector's minimum index of 3.
  it('is the other side’s business on their seat', () => {
    // West's context: the redouble is not West's side's.
    expect(detectVelmaroSosRedouble(contextFor('', '1C X P P XX P 1H', COMP))).toBeNull();
  });
});

/**
 * Compared whole, so a change of wording in the explainer has to be repeated here.
 */
const ESCAPE_TEXT =
  'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.';
const SETTLE_TEXT =
  'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.';

describe('explainVelmaroRedouble: the SOS run-out', () => {
  const explain = (calls: string, codes: readonly string[] = COMP) =>
    explainLastCall(explainVelmaroRedouble, calls, codes);

  // The last call of each string is the one explained, read against the calls before it. In the
  // fourth row those hold one bid since the redouble, 1H, and the caller is the redoubler, so his
  // pass accepts the escape.
  it.each([
    ['the escape 1H', '1C X P P XX P 1H', { text: ESCAPE_TEXT }],
    ['the escape 2C over a spade', '1S X P P XX P 2C', { text: ESCAPE_TEXT }],
    ['opener’s escape after responder’s SOS', '1C P P X P P XX P 1D', { text: ESCAPE_TEXT }],
    ['the redoubler’s pass of the escape', '1C X P P XX P 1H P P', { text: SETTLE_TEXT }],
  ])('%s', (_label, calls, expected) => {
    expect(explain(calls)).toEqual(expected);
  });

  // The reasons differ: 1NT is no suit, 2C is the trapped strain, 2H is a bid where only a pass
  // settles, and 1D comes from East, whose side never redoubled.
  it.each([
    ['a notrump escape', '1C X P P XX P 1NT'],
    ['a bid of the trapped suit', '1C X P P XX P 2C'],
    ['the redoubler’s raise of the escape', '1C X P P XX P 1H P 2H'],
    ['their bid after the redouble', '1C X P P XX 1D'],
  ])('gives nothing for %s', (_label, calls) => {
    expect(explain(calls)).toBeNull();
  });

  it('is off without the key', () => {
    expect(explain('1C X P P XX P 1H', ['takeout_doubles'])).toBeNull();
  });
});
