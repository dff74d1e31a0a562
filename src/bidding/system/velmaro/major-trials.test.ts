/*
 * Checks which call the major module chooses, and which text it gives, in the game tries after a
 * raise of 1♥ or 1♠. Each table row pairs a hand and an auction dealt by North with the expected
 * call and rule name, or with null where no answer is wanted, and `ruleCases` runs them. The
 * second half builds auctions from strings and compares the explanation of their last call. Both
 * halves go through the functions of `./major`, so they also cover how the trials are reached from
 * there.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroMajor, velmaroMajorRule } from './major';

/**
 * The only key enabled in both halves, so an expected null means that the major module gives no
 * answer with its own code switched on.
 */
const MAJ = ['velmaro_major_developments'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const TRIALS: CaseRow[] = [
  ['1S–2S, 16 with ♣A-K-x and ♦Q-x-x: 3D', 'S:QJ432 H:A2 D:Q32 C:AK2', '1S P 2S P', MAJ, ['3D', 'VELMARO_TRIAL_HELP']],
  ['1S–2S, 16 with no weak three-card suit: 2NT', 'S:KJ5432 H:A2 D:K32 C:AJ', '1S P 2S P', MAJ, ['2NT', 'VELMARO_TRIAL_GENERIC']],
  ['1H–3C, 17: the only step, generic', 'S:K32 H:AKJ32 D:Q32 C:A2', '1H P 3C P', MAJ, ['3D', 'VELMARO_TRIAL_GENERIC']],
  ['1H–(1S)–2S, 14 with ♦Q-x-x: 3D', 'S:32 H:AKQ32 D:Q32 C:K32', '1H 1S 2S P', MAJ, ['3D', 'VELMARO_TRIAL_HELP']],
  ['1H–(1S)–2S, 14 with ♦A-J-x: 3C', 'S:32 H:AKQ32 D:AJ2 C:432', '1H 1S 2S P', MAJ, ['3C', 'VELMARO_TRIAL_GENERIC']],
  ['1H–2H, 18: no trial, the invitation', 'S:32 H:AKQ32 D:AQ2 C:K32', '1H P 2H P', MAJ, ['3H', 'VELMARO_SIMPLE_RAISE_INVITE']],
  ['1H–2H (2S), 16: no trial', 'S:QJ2 H:AKJ32 D:Q32 C:K2', '1H P 2H 2S', MAJ, null],
  ['1H–2H–3C, ♣x-x and 5: 4H', 'S:Q32 H:Q32 D:J5432 C:32', '1H P 2H P 3C P', MAJ, ['4H', 'VELMARO_TRIAL_ACCEPT']],
  ['1H–2H–3C, ♣J-x-x and 9: 3H', 'S:K32 H:Q32 D:K432 C:J32', '1H P 2H P 3C P', MAJ, ['3H', 'VELMARO_TRIAL_DECLINE']],
  ['1H–2H–2NT, balanced 8: 4H', 'S:K32 H:Q32 D:Q432 C:J32', '1H P 2H P 2NT P', MAJ, ['4H', 'VELMARO_TRIAL_ACCEPT']],
  ['1H–2H–2NT, balanced 7: 3H', 'S:K32 H:J32 D:Q432 C:J32', '1H P 2H P 2NT P', MAJ, ['3H', 'VELMARO_TRIAL_DECLINE']],
  ['1H–(1S)–2S–3C, 12: forced 4H', 'S:32 H:K432 D:AQ32 C:Q32', '1H 1S 2S P 3C P', MAJ, ['4H', 'VELMARO_TRIAL_ACCEPT']],
  ['1H–2H–3C (3D): silenced', 'S:Q32 H:Q32 D:J5432 C:32', '1H P 2H P 3C 3D', MAJ, null],
  ['1H–2H–3C–3H: pass', 'S:K32 H:AKJ32 D:A32 C:32', '1H P 2H P 3C P 3H P', MAJ, ['P', 'VELMARO_TRIAL_COMPLETE']],
  ['1H–2H–3C–4H: pass', 'S:K32 H:AKJ32 D:A32 C:32', '1H P 2H P 3C P 4H P', MAJ, ['P', 'VELMARO_TRIAL_COMPLETE']],
];

describe('the trials in velmaroMajorRule', () => {
  // Several rows work in pairs around one boundary. After 1♥–(1♠)–2♠, ♦Q-x-x makes 3♦ a help
  // request, while ♦A-J-x holds the ace and leaves the generic 3♣. Over a generic 2NT a balanced 8
  // accepts and a balanced 7 declines.
  ruleCases(velmaroMajorRule, TRIALS);
});

describe('the trials in explainVelmaroMajor', () => {
  const GENERIC =
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.';
  const HELP = 'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.';
  it.each([
    ['1S P 2S P 2NT', { text: GENERIC, evidence: { shownSupport: 'S' } }],
    ['1S P 2S P 3D', { text: HELP, evidence: { shownSupport: 'S' } }],
    ['1H P 3C P 3D', { text: GENERIC, evidence: { shownSupport: 'H' } }],
    [
      '1H P 2H P 3C P 3H',
      {
        text: 'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
        evidence: { shownSupport: 'H' },
      },
    ],
    [
      '1H P 2H P 3C P 4H',
      {
        text: 'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
        evidence: { shownSupport: 'H' },
      },
    ],
    [
      '1H 1S 2S P 3C P 4H',
      {
        text: 'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
        evidence: { shownSupport: 'H' },
      },
    ],
    [
      '1H P 2H P 3C P 3H P P',
      {
        text: 'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
      },
    ],
    [
      '1H P 2H P 3C P 4H P P',
      {
        text: 'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
      },
    ],
    ['1H P 2H 2S 3C', null],
    ['1H P 3H P 3S', null],
    ['1H P 2H P 3C 3D 3H', null],
  ] as const)('%s', (calls, expected) => {
    // The call to explain is the last one in the string. In the rows ending in two passes, the
    // first is West's and the second is the opener's closing pass.
    const entries = auction('N', calls);
    // The whole object is compared, so the closing-pass rows also prove that no evidence is
    // attached. The null rows cover an enemy bid after the raise and 3♠ over 1♥–3♥, which lies
    // above three of the major.
    expect(explainVelmaroMajor(entries, entries.length - 1, MAJ)).toEqual(expected);
  });
});
