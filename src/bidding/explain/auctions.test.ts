/*
 * Explains calls in context and checks the Italian text. Fixed auctions compare the start of each
 * rendered explanation with an expected prefix, so the wording after it may change freely. Random
 * auctions check only general properties: some text, ordered point ranges and a positive strength.
 * The card passed in decides which conventions are recognised.
 */
import { describe, expect, it } from 'vitest';
import { describeConvention } from '../catalog';
import { explainCall } from './explain-call';
import { seededRandom } from '../../game';
import { BASIC_CARD, calls, cardWith, randomAuction } from './explain-fixtures';
import { renderExplanation } from './render';
import { AMBIGUOUS_CALL_TEXT } from './types';

/**
 * A prefix only; it is compared with startsWith, so the rest of the sentence is not fixed here.
 */
const PLAIN_PASS = 'Passo: non propone';

/**
 * Takes the expected text from the catalogue, so rewording a convention there does not break these
 * auctions.
 */
function firstLine(code: string): string {
  return describeConvention({ code, description: '' })[0]!;
}

// Complete auctions from North: every call with the start of its explanation.
const AUCTIONS: [label: string, calls: string, card: typeof BASIC_CARD, starts: string[]][] = [
  [
    'Stayman to game in hearts',
    '1NT P 2C P 2H P 4H P P P',
    BASIC_CARD,
    [
      'Apertura di 1NT: mano bilanciata, 15-17 punti',
      PLAIN_PASS,
      'Stayman: chiede',
      PLAIN_PASS,
      'Risposta alla Stayman: mostra almeno quattro carte a ♥.',
      PLAIN_PASS,
      'Appoggio naturale al colore del compagno',
      PLAIN_PASS,
      PLAIN_PASS,
      PLAIN_PASS,
    ],
  ],
  [
    'a competitive major-suit auction',
    'P 1S 2H 2S 3H 4S P P P',
    BASIC_CARD,
    [
      'Passo prima di un’apertura',
      'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno 5 carte',
      'Intervento naturale',
      'Appoggio naturale al colore del compagno',
      'Appoggio naturale al colore del compagno',
      'Appoggio naturale al colore del compagno',
      PLAIN_PASS,
      PLAIN_PASS,
      PLAIN_PASS,
    ],
  ],
  [
    'a minor opening with a reverse and delayed support',
    '1D P 1S P 2H P 3D P 3NT P P P',
    BASIC_CARD,
    [
      'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno 4 carte',
      PLAIN_PASS,
      'Risposta naturale in un nuovo colore: almeno 4 carte e normalmente da 6 punti onori. La precedenza al nobile',
      PLAIN_PASS,
      'Secondo colore naturale dell’apertore: normalmente almeno quattro carte. Il rovescio',
      PLAIN_PASS,
      'Appoggio differito al colore di apertura del compagno: normalmente almeno 4 carte.',
      PLAIN_PASS,
      'Licita naturale a Senza Atout',
      PLAIN_PASS,
      PLAIN_PASS,
      PLAIN_PASS,
    ],
  ],
  [
    'Jacoby 2NT and key cards with the conventions enabled',
    '1H P 2NT P 3H P 4H P 4NT P 5S P 6H P P P',
    cardWith(['jacoby_2nt', 'rkcb_1430']),
    [
      'Apertura naturale',
      PLAIN_PASS,
      firstLine('jacoby_2nt'),
      PLAIN_PASS,
      AMBIGUOUS_CALL_TEXT,
      PLAIN_PASS,
      AMBIGUOUS_CALL_TEXT,
      PLAIN_PASS,
      firstLine('rkcb_1430'),
      PLAIN_PASS,
      AMBIGUOUS_CALL_TEXT,
      PLAIN_PASS,
      AMBIGUOUS_CALL_TEXT,
      PLAIN_PASS,
      PLAIN_PASS,
      PLAIN_PASS,
    ],
  ],
];

describe('explanations of whole auctions', () => {
  it.each(AUCTIONS)('%s', (_label, text, card, starts) => {
    // The dealer is North, and the text gives one token per call in turn, passes included, so
    // position n in the list of starts belongs to call n.
    const entries = calls('N', text);
    const rendered = entries.map((_, index) => renderExplanation(explainCall(entries, index, card)));
    // Without the length check, surplus expected starts would go unnoticed, because the loop below
    // runs over the rendered lines.
    expect(rendered).toHaveLength(starts.length);
    rendered.forEach((line, index) =>
      expect(line.startsWith(starts[index]!), `call ${index}: ${line}`).toBe(true),
    );
  });

  it('reads the conventions from the card of the caller’s partnership', () => {
    const entries = calls('N', '1H P 2NT');
    // The same call is explained twice with different cards: 2NT is a natural response on the
    // basic card and a heart raise of at least four cards once jacoby_2nt is on.
    expect(explainCall(entries, 2, BASIC_CARD).text).toMatch(/^Risposta naturale a Senza Atout/);
    const jacoby = explainCall(entries, 2, cardWith(['jacoby_2nt']));
    expect(jacoby.evidence).toEqual({ suits: { H: [4, 13] } });
    expect(jacoby.details).toHaveLength(1);
  });
});

describe('explanations of random auctions', () => {
  // The second card switches on conventions that give some calls another meaning, so each random
  // auction is read both ways.
  const cards = [
    BASIC_CARD,
    cardWith(['michaels', 'versace', 'jacoby_2nt', 'negative_doubles', 'rkcb_1430']),
  ];

  it('give a text for every call and never throw', () => {
    // The fixed seed repeats the same 300 auctions on each run, so a failure can be reproduced.
    const random = seededRandom(6);
    for (let n = 0; n < 300; n++) {
      const entries = randomAuction(random);
      for (const card of cards) {
        for (let index = 0; index < entries.length; index++) {
          // No catch is needed: a throw here fails the test by itself.
          const explanation = explainCall(entries, index, card);
          expect(explanation.text.length).toBeGreaterThan(0);
          // Evidence is optional, and the empty object lets both fields come out undefined, so
          // calls without evidence skip the two checks below.
          const { hcp, strength } = explanation.evidence ?? {};
          if (hcp) expect(hcp[0]).toBeLessThanOrEqual(hcp[1]);
          if (strength !== undefined) expect(strength).toBeGreaterThan(0);
        }
      }
    }
  });
});
