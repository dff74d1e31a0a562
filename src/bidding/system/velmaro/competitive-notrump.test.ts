/*
 * Checks the opener's rebid over a natural 1NT response in competition, and the calls that follow.
 * Both halves enter through the major-suit module, not through the notrump functions directly, so
 * they also prove that the module hands these auctions over. The first table gives a hand and
 * expects a call with its code; the second gives only an auction and expects the wording of its
 * last call.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroMajor, velmaroMajorRule } from './major';

/**
 * One key is enough here, unlike the minor sequence, which asks for the competition key too.
 */
const MAJ = ['velmaro_major_developments'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const COMPETITIVE_NT: CaseRow[] = [
  ['six hearts and 16: 3H', 'S:32 H:AKJ432 D:KQ2 C:K2', '1H 1S 1NT P', MAJ, ['3H', 'VELMARO_COMPETITIVE_NT_SIXTH']],
  ['5-4 with a singleton and 13: 2D', 'S:2 H:AKJ32 D:KQ32 C:432', '1H 1S 1NT P', MAJ, ['2D', 'VELMARO_COMPETITIVE_NT_SECOND']],
  ['5-4-4 in hearts and the minors, 14: 2D', 'S: H:AKJ32 D:KJ32 C:Q432', '1H 1S 1NT P', MAJ, ['2D', 'VELMARO_COMPETITIVE_NT_SECOND']],
  ['balanced 15: 2NT', 'S:K32 H:AQJ32 D:K32 C:Q2', '1H 1S 1NT P', MAJ, ['2NT', 'VELMARO_COMPETITIVE_NT_INVITE']],
  ['balanced 13: pass', 'S:K32 H:AQJ32 D:J32 C:Q2', '1H 1S 1NT P', MAJ, ['P', 'VELMARO_COMPETITIVE_NT_STOP']],
  ['after 2D, 10 with both stoppers: 2NT', 'S:Q32 H:J32 D:A5432 C:K2', '1H 1S 1NT P 2D P', MAJ, ['2NT', 'VELMARO_COMPETITIVE_NT_LATE_INVITE']],
  ['after 2D, 10, four diamonds, no club stopper: 3D', 'S:AJ2 H:J2 D:K432 C:J432', '1H 1S 1NT P 2D P', MAJ, ['3D', 'VELMARO_COMPETITIVE_NT_MINOR_INVITE']],
  ['after 2D, 9 with two hearts and three diamonds: 2H', 'S:KJ32 H:32 D:Q32 C:K432', '1H 1S 1NT P 2D P', MAJ, ['2H', 'VELMARO_COMPETITIVE_NT_PREFERENCE']],
  ['after 3H, 10: 4H', 'S:KJ2 H:32 D:Q432 C:A432', '1H 1S 1NT P 3H P', MAJ, ['4H', 'VELMARO_COMPETITIVE_NT_SIXTH_ACCEPT']],
  ['after 2NT, 9: pass', 'S:KJ2 H:32 D:Q432 C:Q432', '1H 1S 1NT P 2NT P', MAJ, ['P', 'VELMARO_COMPETITIVE_NT_DECLINE']],
  ['after 2NT–3NT, the opener: pass', 'S:K32 H:AQJ32 D:K32 C:Q2', '1H 1S 1NT P 2NT P 3NT P', MAJ, ['P', 'VELMARO_COMPETITIVE_NT_COMPLETE']],
  ['1H (1S) 1NT (2S): silent for everybody', 'S:32 H:AKJ432 D:KQ2 C:K2', '1H 1S 1NT 2S', MAJ, null],
];

describe('the competitive 1NT in velmaroMajorRule', () => {
  // Neighbouring hands mark the choices. Balanced 15 invites with 2NT and balanced 13 passes;
  // after 2♦ a responder with 10 moves forward while 9 returns to hearts. With four cards in both
  // minors the opener names diamonds. In the last row West bids again, so null is expected instead
  // of a pass.
  ruleCases(velmaroMajorRule, COMPETITIVE_NT);
});

describe('the competitive 1NT in explainVelmaroMajor', () => {
  // The same call can carry different texts. A pass of 1NT respects the proposal, a pass of 2NT
  // declines an invitation, and a pass of 2♥ accepts a partscore.
  it.each([
    [
      'the opener’s pass of 1NT',
      '1H 1S 1NT P P',
      'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    ],
    ['the opener’s 2H', '1H 1S 1NT P 2H', 'C08: ripete il nobile almeno sesto, 12–14, non forzante.'],
    [
      'the opener’s 3H',
      '1H 1S 1NT P 3H',
      'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    ],
    [
      'the opener’s 2C',
      '1H 1S 1NT P 2C',
      'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    ],
    [
      'the opener’s 2NT',
      '1H 1S 1NT P 2NT',
      'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    ],
    [
      'responder’s 3NT over 2NT',
      '1H 1S 1NT P 2NT P 3NT',
      'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    ],
    [
      'responder’s pass of 2NT',
      '1H 1S 1NT P 2NT P P',
      'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    ],
    [
      'responder’s 2H after 2D',
      '1H 1S 1NT P 2D P 2H',
      'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    ],
    [
      'responder’s 4H after 3H',
      '1H 1S 1NT P 3H P 4H',
      'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    ],
    [
      'a pass after 2H',
      '1H 1S 1NT P 2H P P',
      'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    ],
    ['after their 2S', '1H 1S 1NT 2S 3H', null],
  ] as const)('%s', (_label, calls, text) => {
    const entries = auction('N', calls);
    // Only the wording is compared, not the evidence. The fallback turns an absent explanation
    // into null, which is what the final row, after their 2♠, expects.
    expect(explainVelmaroMajor(entries, entries.length - 1, MAJ)?.text ?? null).toBe(text);
  });
});
