/*
 * Checks the forcing 1NT through two functions exported by the major module, one that picks a call
 * from a hand and one that explains a call already made. Each deciding row gives cards, an auction
 * and the expected call with its rule id, and goes to the shared table runner. Each explaining row
 * gives an auction alone, and its last call is the one explained. In both tables null stands for
 * no answer, so auctions that must get none are tested beside those that are handled.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroMajor, velmaroMajorRule } from './major';

const MAJ = ['velmaro_major_developments'];

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const FORCING_NT: CaseRow[] = [
  ['1H–1NT, 3-5-2-3 and 13: 2C', 'S:K32 H:AQJ32 D:32 C:K32', '1H P 1NT P', MAJ, ['2C', 'VELMARO_FORCING_NT_MINOR']],
  ['1H–1NT, 3-5-3-2 and 13: 2D', 'S:K32 H:AQJ32 D:K32 C:32', '1H P 1NT P', MAJ, ['2D', 'VELMARO_FORCING_NT_MINOR']],
  ['1H–1NT, 4-5-2-2 and 15: 2H', 'S:KQ32 H:AQJ32 D:32 C:K2', '1H P 1NT P', MAJ, ['2H', 'VELMARO_FORCING_NT_FIFTH']],
  ['1H–1NT, 4-5-2-2 and 17: 2S', 'S:KQ32 H:AKJ32 D:A2 C:32', '1H P 1NT P', MAJ, ['2S', 'VELMARO_FORCING_NT_REVERSE_SUIT']],
  ['1H–1NT, balanced 19: 2NT', 'S:AK2 H:AQJ32 D:KQ2 C:32', '1H P 1NT P', MAJ, ['2NT', 'VELMARO_FORCING_NT_REVERSE']],
  ['1S–1NT, six spades and 17: 3S', 'S:AKJ432 H:AQ2 D:K2 C:32', '1S P 1NT P', MAJ, ['3S', 'VELMARO_FORCING_NT_REPEAT']],
  ['1S–1NT, four hearts: 2H', 'S:AKJ32 H:Q432 D:K2 C:32', '1S P 1NT P', MAJ, ['2H', 'VELMARO_FORCING_NT_SECOND']],
  ['1S–1NT–3S, a doubleton and 8: 4S', 'S:32 H:K432 D:Q432 C:K32', '1S P 1NT P 3S P', MAJ, ['4S', 'VELMARO_FORCING_NT_JUMP_ACCEPT']],
  ['1S–1NT–3S, a doubleton and 7: pass', 'S:32 H:K432 D:J432 C:K32', '1S P 1NT P 3S P', MAJ, ['P', 'VELMARO_FORCING_NT_JUMP_DECLINE']],
  ['1S–1NT–3S, a spade void, 9 and every suit stopped: 3NT', 'S: H:A432 D:K5432 C:Q432', '1S P 1NT P 3S P', MAJ, ['3NT', 'VELMARO_FORCING_NT_JUMP_NT']],
  ['1S–1NT–2D, balanced 11: 2NT', 'S:32 H:KJ32 D:Q32 C:AJ32', '1S P 1NT P 2D P', MAJ, ['2NT', 'VELMARO_FORCING_NT_INVITE']],
  ['1S–1NT–2D–2NT, opener 14: 3NT', 'S:AKJ32 H:K2 D:K432 C:32', '1S P 1NT P 2D P 2NT P', MAJ, ['3NT', 'VELMARO_FORCING_NT_ACCEPT_INVITE']],
  ['1S–1NT–2D–2NT, opener 13: pass', 'S:AKJ32 H:J2 D:K432 C:32', '1S P 1NT P 2D P 2NT P', MAJ, ['P', 'VELMARO_FORCING_NT_DECLINE_INVITE']],
  ['1H–1NT–2C, six diamonds: 2D', 'S:K32 H:2 D:KJ5432 C:Q32', '1H P 1NT P 2C P', MAJ, ['2D', 'VELMARO_FORCING_NT_LONG_SUIT']],
  ['1H–1NT–2C, two hearts and three clubs: 2H', 'S:K432 H:32 D:Q432 C:K32', '1H P 1NT P 2C P', MAJ, ['2H', 'VELMARO_FORCING_NT_PREFERENCE']],
  ['1H–1NT–2C, a singleton heart and three clubs: pass', 'S:K5432 H:2 D:Q432 C:K32', '1H P 1NT P 2C P', MAJ, ['P', 'VELMARO_FORCING_NT_STOP']],
  ['1H–1NT–2S, two hearts: 2H is illegal, no decision', 'S:32 H:32 D:Q5432 C:KJ32', '1H P 1NT P 2S P', MAJ, null],
  ['1H–1NT (2C): silenced', 'S:K32 H:AQJ32 D:32 C:K32', '1H P 1NT 2C', MAJ, null],
];

describe('the forcing 1NT in velmaroMajorRule', () => {
  // Several rows sit on either side of a limit. After 1S–1NT–3S, K432, Q432 and K32 count 8 and
  // raise to 4S; with J432 in place of Q432 the hand counts 7 and passes. Moving a threshold in
  // the rule should break one row of such a pair.
  ruleCases(velmaroMajorRule, FORCING_NT);
});

describe('the forcing 1NT in explainVelmaroMajor', () => {
  // The row that starts with a pass shifts the opening to index 1, which proves that positions are
  // counted from the opening and not from the dealer. The row 1H 1S 1NT shows that an overcall
  // turns the same 1NT into a natural call with a different text.
  it.each([
    ['1H P 1NT', 'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.'],
    ['1H P 1NT P 2C', 'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.'],
    ['1H P 1NT P 2NT', 'Rovescio bilanciato 18–19 dopo 1SA forzante.'],
    [
      '1S P 1NT P 2S',
      'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    ],
    [
      '1S P 1NT P 3S P 4S',
      'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    ],
    [
      '1H P 1NT P 2C P 2H',
      'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    ],
    [
      '1H 1S 1NT',
      '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    ],
    ['1H P 1NT 2C 2D', null],
    [
      '1S P 1NT P 3S P P',
      'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    ],
    [
      'P 1H P 1NT P 3H P 4H P P',
      'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    ],
    [
      '1S P 1NT P 3S P 3NT P P',
      'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    ],
    // An opponent's call after the 1NT: the passes have no text of this family.
    ['1S P 1NT 2D 3S P P', null],
  ] as const)('%s', (calls, text) => {
    // The whole auction is passed with the index of its last entry, so a row must end with the
    // call to be explained.
    const entries = auction('N', calls);
    // A missing explanation would give undefined through the optional access; the fallback turns
    // it into the null written in the rows.
    expect(explainVelmaroMajor(entries, entries.length - 1, MAJ)?.text ?? null).toBe(text);
  });
});
