/*
 * Checks the turn cue in two passes: chosen situations that each change a few options, then a
 * generated table of auction and play turns with the user in South. Expected objects list only the
 * fields that matter to a row, since toMatchObject ignores the rest. In the second pass control is
 * worked out from the state instead of being set by hand.
 */
import type { TableState } from '../../../game';
import { boardAt, controlsFor } from '../testing';
import { turnCueFor, type TurnCueOptions } from './turn-cue';

/**
 * With these values nothing holds the cue back and the user is on turn; each row overrides only
 * what it is about.
 */
const base: TurnCueOptions = {
  localControl: true,
  connected: true,
  paused: false,
  cardArrived: true,
  confirmation: false,
};

// Board 1, dealer North; board 4, dealer West.
const auctionStart = boardAt(1, 'N', '');
const westToCall = boardAt(4, 'W', '');
// South declares 1NT on board 1: West leads, then North (dummy) is on turn.
const dummyTurn = boardAt(1, 'N', 'P P 1NT P P P', 1);
/**
 * The fourth card ends the 'playing' phase, so the cue is a waiting one even though the base
 * options give the user control.
 */
const collecting = boardAt(1, 'N', 'P P 1NT P P P', 4);

describe('turnCueFor', () => {
  it.each<[string, TableState, Partial<TurnCueOptions>, object]>([
    [
      'the user to call',
      auctionStart,
      {},
      { own: true, active: true, title: 'Tocca a te', action: 'Dichiara' },
    ],
    [
      'a call awaiting its second tap',
      auctionStart,
      { confirmation: true },
      { title: 'Tocca a te', action: 'Conferma' },
    ],
    [
      'robot West to call',
      westToCall,
      { localControl: false },
      { actor: 'W', own: false, active: true, title: 'Turno di {0}', action: 'Dichiara' },
    ],
    [
      'the dummy’s turn with a robot declarer',
      dummyTurn,
      { localControl: false },
      { actor: 'S', own: false, active: true, title: 'Turno di {0}', action: 'Gioca dal morto' },
    ],
    [
      'the user declares, dummy on turn',
      dummyTurn,
      {},
      { actor: 'S', own: true, title: 'Tocca a te', action: 'Gioca dal morto' },
    ],
    [
      'four cards down',
      collecting,
      {},
      { own: false, active: false, title: 'Presa completata', action: 'Attendi…' },
    ],
    [
      'a card not yet landed',
      dummyTurn,
      { cardArrived: false },
      { active: false, title: 'Attendi…', action: 'Gioco della carta' },
    ],
    ['a claim pending', dummyTurn, { paused: true }, { own: false, title: 'Attendi…', action: 'Reclamo' }],
    [
      'reconnecting',
      auctionStart,
      { connected: false, paused: true },
      { title: 'Connessione…', action: 'Attendi…' },
    ],
  ])('%s', (_label, state, options, expected) => {
    // Row options are spread last and win over the base. The reconnecting row sets both connected:
    // false and paused: true, which fixes the order of the tests: a lost connection is reported
    // before a claim.
    expect(turnCueFor(state, { ...base, ...options })).toMatchObject(expected);
  });

  it('a complete board waits', () => {
    expect(turnCueFor(boardAt(1, 'N', 'P P P P'), base)).toMatchObject({ active: false, title: 'Attendi…' });
  });
});

describe('the cue over every seat and phase, the user in South', () => {
  // Asked with the state's own turn in each row, so North can count as the user's seat once South
  // is declarer.
  const userControls = controlsFor('S');
  // Boards 1 to 4 are dealt by N, E, S and W; 1NT by South on board 1: West leads, then N (dummy), E, S.
  const rows: [string, TableState, boolean, object][] = [
    ...(['N', 'E', 'S', 'W'] as const).map((seat, i): [string, TableState, boolean, object] => [
      `auction, ${seat} to call`,
      boardAt(i + 1, seat, ''),
      true,
      seat === 'S'
        ? { actor: 'S', own: true, active: true, title: 'Tocca a te', action: 'Dichiara' }
        : { actor: seat, own: false, active: true, title: 'Turno di {0}', action: 'Dichiara' },
    ]),
    ...(['W', 'N', 'E', 'S'] as const).flatMap((seat, cards): [string, TableState, boolean, object][] => {
      // The index in the seat list doubles as the number of cards already down: 0 leaves West to
      // lead, 1 North, 2 East and 3 South.
      const state = boardAt(1, 'N', 'P P 1NT P P P', cards);
      const own = seat === 'S' || seat === 'N';
      // When North, the dummy, is on turn the actor is the declarer, so both N and S expect 'S';
      // East and West are their own actors.
      const playing = own
        ? { actor: 'S', own: true, active: true, title: 'Tocca a te' }
        : { actor: seat, own: false, active: true, title: 'Turno di {0}' };
      const action = seat === 'N' ? 'Gioca dal morto' : 'Gioca una carta';
      // Each seat gives two rows. Before the lead no card can be moving, so with 0 cards the
      // second row passes cardArrived as true and expects the active cue again; with 1 to 3 cards
      // it passes false and expects the wait.
      return [
        [`play, ${seat} to play, the last card landed`, state, true, { ...playing, action }],
        [
          `play, ${seat} to play, the last card still moving`,
          state,
          cards === 0,
          cards === 0 ? { ...playing, action } : { own: false, active: false, title: 'Attendi…' },
        ],
      ];
    }),
    ['four cards down', collecting, true, { own: false, active: false, title: 'Presa completata' }],
    [
      'the board complete',
      boardAt(1, 'N', 'P P P P'),
      true,
      { own: false, active: false, title: 'Attendi…' },
    ],
  ];

  it.each(rows)('%s', (_label, state, cardArrived, expected) => {
    // Both row values come after the base, whose localControl: true would otherwise make robot
    // turns look like the user's.
    const options = { ...base, cardArrived, localControl: userControls(state, state.turn) };
    expect(turnCueFor(state, options)).toMatchObject(expected);
  });
});
