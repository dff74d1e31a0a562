/*
 * Drives board 1 through calls, play, collection and claims, and checks the record that comes out.
 * Several groups start from `playThrough`, whose `states` list holds the starting record and then
 * one record per accepted step, so an index is also a revision number. Its last argument stops the
 * play after that many cards, which yields records in mid-trick or with a full trick on the table.
 * Accepted steps are judged by revision, phase and status line, refused ones by object identity.
 */
import { auction, call } from '../../testing/hands';
import { dealForBoard } from '../board';
import { sideOf } from '../cards';
import { scoreNsOf } from '../scoring';
import type { TableState } from './types';
import {
  applyCall,
  collectTrick,
  createTableState,
  newBoardState,
  playCard,
  startPlay,
  tricksLeft,
} from './steps';
import { answerClaim, startClaim } from './claims';
import { isHumanSeat } from './seat-control';
import { deepFreeze, lowestPlayable, playThrough } from './testing';

const board1 = () => newBoardState(1); // dealer N, nobody vulnerable
/**
 * Six calls from dealer North: North declares 3NT, South is dummy and East leads. The revision
 * counts and fixed indexes below depend on that length.
 */
const threeNt = auction('N', '1NT P 3NT P P P');

describe('a whole board through the steps', () => {
  const { states } = playThrough(board1(), threeNt);
  const final = states[states.length - 1]!;

  it('calls, plays 52 cards, collects 13 tricks and scores', () => {
    expect(final.phase).toBe('complete');
    expect(final.message).toBe('Mano completata');
    // Six calls, one start of the play, 52 cards and 13 collections, each worth one revision: 72
    // in all.
    expect(final.revision).toBe(6 + 1 + 52 + 13);
    expect(states.map((s) => s.revision)).toEqual(states.map((_, i) => i));
    expect(final.completedTricks).toHaveLength(13);
    expect(final.completedTricks.every((trick) => trick.cards.length === 4)).toBe(true);
    expect(Object.values(final.hands).every((hand) => hand.length === 0)).toBe(true);
    const played = final.completedTricks.flatMap((trick) => trick.cards.map((p) => p.card.id));
    // A set drops repeats, so 52 distinct ids prove that no card was played twice.
    expect(new Set(played).size).toBe(52);
    expect(final.botThinking).toBe(false);
    expect(final.contract).toMatchObject({ level: 3, strain: 'NT', declarer: 'N', doubled: 0 });
    const nsTricks = final.completedTricks.filter((t) => sideOf(t.winner!) === 'NS').length;
    // The expected score follows from the tricks taken instead of being fixed. Not vulnerable, 3NT
    // made is worth 400 plus 30 per overtrick, and each undertrick costs 50: 11 tricks give 460, 7
    // tricks give -100.
    expect(scoreNsOf(final)).toBe(nsTricks >= 9 ? 400 + (nsTricks - 9) * 30 : -(9 - nsTricks) * 50);
  });

  it('each trick is led by the winner of the one before', () => {
    // Dropping the first trick shifts the indexes by one, so `i` points at the trick before
    // `trick`. The link holds because the fourth card gives the turn to the winner, and collecting
    // opens the next trick with the seat in turn.
    final.completedTricks.slice(1).forEach((trick, i) => {
      expect(trick.leader).toBe(final.completedTricks[i]!.winner);
    });
    expect(final.completedTricks[0]!.leader).toBe('E');
  });

  it('shares what a step leaves unchanged', () => {
    // Index 8 is six calls, the start of the play and one card. The step to index 9 adds the
    // second card of the trick, so only the hand of the seat that was in turn may be a new array.
    const before = states[8]!; // the opening lead has been made
    const after = states[9]!;
    expect(after.deal).toBe(before.deal);
    expect(after.auction).toBe(before.auction);
    expect(after.completedTricks).toBe(before.completedTricks);
    const moved = before.turn;
    for (const seat of ['N', 'E', 'S', 'W'] as const) {
      if (seat !== moved) expect(after.hands[seat]).toBe(before.hands[seat]);
    }
  });
});

describe('status lines and robot flag', () => {
  it.each([
    ['S', 'Tocca a te dichiarare', false],
    ['N', 'Nord sta valutando…', true],
    ['W', 'Ovest sta valutando…', true],
  ] as const)('created with dealer %s', (dealer, message, thinking) => {
    // Only the dealer is replaced; the cards remain those of board 1. With the default user seat
    // South, the robot flag is off only when South deals.
    const deal = { ...dealForBoard(1), dealer };
    expect(createTableState(deal)).toMatchObject({
      message,
      botThinking: thinking,
      turn: dealer,
      revision: 0,
    });
  });

  it('follows the auction into the play', () => {
    let state = board1();
    state = applyCall(state, call('1S'));
    expect(state.message).toBe('Est sta valutando…');
    state = applyCall(state, call('X'));
    expect(state).toMatchObject({ message: 'Tocca a te dichiarare', botThinking: false, turn: 'S' });
    // South, West and North pass, which ends the auction after East's double. North's spade bid
    // stands, so East, the next seat after declarer, is on lead.
    for (const text of ['P', 'P', 'P']) state = applyCall(state, call(text));
    expect(state).toMatchObject({
      phase: 'dealing',
      turn: 'E',
      dummy: 'S',
      message: 'Contratto 1♠ X · attacco a Est',
    });
    state = startPlay(state);
    expect(state).toMatchObject({ phase: 'playing', message: 'Est è in attacco', botThinking: true });
    // An opening lead may be any card, so the first one in the hand will do; South's card below
    // has to follow suit.
    state = playCard(state, state.hands.E[0]!.id);
    // South is dummy of North's contract: the user plays both hands of his side.
    expect(state).toMatchObject({ turn: 'S', message: 'Tocca a te', botThinking: false });
    state = playCard(state, lowestPlayable(state.hands.S, state.currentTrick.cards).id);
    expect(state).toMatchObject({ turn: 'W', message: 'Ovest sta pensando…', botThinking: true });
  });

  it('names redoubles and the collection of tricks', () => {
    let state = board1();
    for (const text of ['1NT', 'X', 'XX', 'P', 'P', 'P']) state = applyCall(state, call(text));
    expect(state.message).toBe('Contratto 1NT XX · attacco a Est');
    // Four cards fill the first trick, so the last record waits for collection, with the winner
    // already in turn.
    const { states } = playThrough(board1(), threeNt, 4);
    const collecting = states[states.length - 1]!;
    expect(collecting.phase).toBe('collecting');
    expect(collecting.message).toMatch(/ prende$/);
    const next = collectTrick(collecting);
    // The expected line depends on who won the trick, since the winner leads to the next one.
    expect(next.message).toBe(
      next.turn === 'S'
        ? 'Tocca a te'
        : `${{ N: 'Nord', E: 'Est', W: 'Ovest' }[next.turn as 'N']} prepara l’attacco…`,
    );
  });
});

describe('seat control', () => {
  // Only `contract.declarer` and `dummy` matter to the seat test, so they are laid over a fresh
  // board without an auction. The dummy must be the declarer's partner, or the cases would
  // describe an impossible table.
  const withContract = (declarer: 'N' | 'S' | 'E') =>
    ({
      ...board1(),
      contract: { kind: 'bid', level: 1, strain: 'C', declarer, doubled: 0 },
      dummy: { N: 'S', S: 'N', E: 'W' }[declarer],
    }) as TableState;

  it.each([
    ['user N as dummy of South', withContract('S'), 'N', ['N', 'S']],
    ['user N declaring', withContract('N'), 'N', ['N', 'S']],
    ['user S defending', withContract('E'), 'S', ['S']],
    ['before the contract', board1(), 'N', ['N']],
  ] as const)('%s', (_label, state, user, seats) => {
    // The expected seats are listed in the order N, E, S, W because the filter keeps that order.
    expect((['N', 'E', 'S', 'W'] as const).filter((seat) => isHumanSeat(state, seat, user))).toEqual(seats);
  });
});

describe('a passed-out board', () => {
  it('ends after four passes with no contract', () => {
    let state = board1();
    // With no bid there is no contract, so the fourth pass goes straight to `complete` and skips
    // `dealing`. A fifth pass then finds the auction phase gone.
    for (let i = 0; i < 4; i++) state = applyCall(state, call('P'));
    expect(state).toMatchObject({
      phase: 'complete',
      contract: null,
      message: 'Mano passata',
      revision: 4,
      botThinking: false,
    });
    expect(applyCall(state, call('P'))).toBe(state);
  });
});

describe('refused steps return the very same record', () => {
  const played = playThrough(board1(), threeNt, 2).states;
  const auctionState = deepFreeze(applyCall(board1(), call('1NT')));
  // Index 6 is the record right after the sixth call: the contract stands but the play has not
  // been started.
  const dealing = played[6]!;
  // East and South have played to the first trick, so West is in turn.
  const playing = played[played.length - 1]!;
  const collecting = playThrough(board1(), threeNt, 4).states.at(-1)!;
  const complete = playThrough(board1(), threeNt).states.at(-1)!;
  const claimed = deepFreeze(startClaim(playing, 'N', 3));
  // A card of another suit than the one led, from the hand in turn. If that hand holds none, the
  // revoke case below hands back its input without trying a card.
  const voidCard = playing.hands[playing.turn].find(
    (card) => card.suit !== playing.currentTrick.cards[0]!.card.suit,
  );

  // Each step should fail for the one reason its label gives. The claim of one too many asks for
  // 14, as 13 tricks are left while the first is unfinished; the claim on the finished board asks
  // for 0, a number that is accepted during the play, so the phase must refuse it.
  it.each<[string, TableState, (s: TableState) => TableState]>([
    ['an insufficient bid', auctionState, (s) => applyCall(s, call('1S'))],
    ['a double of partner', applyCall(auctionState, call('P')), (s) => applyCall(s, call('X'))],
    ['a call during the play', playing, (s) => applyCall(s, call('P'))],
    ['a card before the play starts', dealing, (s) => playCard(s, s.hands.E[0]!.id)],
    ['a card not held', playing, (s) => playCard(s, s.hands.N[0]!.id)],
    ['a card that revokes', playing, (s) => (voidCard ? playCard(s, voidCard.id) : s)],
    ['a card while a claim is pending', claimed, (s) => playCard(s, s.hands[s.turn][0]!.id)],
    ['a collection while playing', playing, (s) => collectTrick(s)],
    ['a collection while a claim is pending', startClaim(collecting, 'E', 1), (s) => collectTrick(s)],
    ['a start of the play in the auction', auctionState, (s) => startPlay(s)],
    ['a claim in the auction', auctionState, (s) => startClaim(s, 'S', 1)],
    ['a claim of one trick too many', playing, (s) => startClaim(s, 'S', tricksLeft(s) + 1)],
    ['a claim of part of a trick', playing, (s) => startClaim(s, 'S', 1.5)],
    ['a second claim', claimed, (s) => startClaim(s, 'E', 1)],
    ['an answer without a claim', playing, (s) => answerClaim(s, 'E', true)],
    ['an answer by the partner', claimed, (s) => answerClaim(s, 'S', true)],
    [
      'a second acceptance by the same seat',
      answerClaim(claimed, 'E', true),
      (s) => answerClaim(s, 'E', true),
    ],
    ['a call on a finished board', complete, (s) => applyCall(s, call('P'))],
    ['a claim on a finished board', complete, (s) => startClaim(s, 'N', 0)],
  ])('%s', (_label, state, step) => {
    // Identity alone would miss a step that changed its input and then returned it; on a frozen
    // record such a write throws.
    deepFreeze(state);
    expect(step(state)).toBe(state);
  });
});

describe('claims', () => {
  const { states } = playThrough(board1(), threeNt, 6); // trick 2 has two cards on the table
  const midTrick = states.at(-1)!;
  const collecting = playThrough(board1(), threeNt, 4).states.at(-1)!;

  it('accepts a claim of no tricks and refuses one past the tricks left', () => {
    expect(startClaim(midTrick, 'N', 0).claim).toEqual({ claimant: 'N', tricks: 0, acceptedBy: [] });
    // One trick is filed and the one on the table holds two cards, so it still counts: 13 - 1 - 0
    // = 12.
    expect(tricksLeft(midTrick)).toBe(12);
    expect(startClaim(midTrick, 'N', 13)).toBe(midTrick);
    expect(startClaim(midTrick, 'N', 12).message).toBe('Nord reclama 12 prese');
    expect(startClaim(midTrick, 'S', 1).message).toBe('Tu reclama 1 presa');
  });

  it('in "collecting" does not count the full trick, which is filed first', () => {
    // Nothing is filed yet, but the table holds four cards: 13 - 0 - 1 = 12. Acceptance files that
    // trick first and then adds 12 more, which gives the 13 below.
    expect(tricksLeft(collecting)).toBe(12);
    expect(startClaim(collecting, 'N', 13)).toBe(collecting);
    let state = startClaim(collecting, 'N', 12);
    state = answerClaim(state, 'E', true);
    state = answerClaim(state, 'W', true);
    expect(state.completedTricks[0]).toBe(collecting.currentTrick);
    expect(state.completedTricks).toHaveLength(13);
  });

  it('by East, accepted by North then South, files claimed tricks to East and the rest to South', () => {
    let state = startClaim(midTrick, 'E', 5);
    state = answerClaim(state, 'N', true);
    expect(state).toMatchObject({
      message: 'Claim accettato da un avversario · manca una risposta',
      phase: 'playing',
    });
    // One acceptance is only recorded; the claim stays pending until both opponents of the
    // claimant have agreed.
    expect(state.claim?.acceptedBy).toEqual(['N']);
    state = answerClaim(state, 'S', true);
    expect(state).toMatchObject({
      phase: 'complete',
      claim: null,
      message: 'Claim accettato · 5 prese alla linea EW',
    });
    expect(state.claimResolution).toEqual({
      claimant: 'E',
      tricks: 5,
      accepted: true,
      revision: state.revision,
    });
    const filed = state.completedTricks.slice(1);
    expect(state.completedTricks).toHaveLength(13);
    expect(filed.filter((t) => t.winner === 'E' && t.leader === 'E' && t.cards.length === 0)).toHaveLength(5);
    expect(filed.filter((t) => t.winner === 'S' && t.leader === 'S' && t.cards.length === 0)).toHaveLength(7);
    // The two cards that lay on the table are in no trick and in no hand; the rest are kept.
    const onTable = midTrick.currentTrick.cards.map((p) => p.card.id);
    const everywhere = [
      ...state.completedTricks.flatMap((t) => t.cards.map((p) => p.card.id)),
      ...Object.values(state.hands).flatMap((h) => h.map((c) => c.id)),
    ];
    expect(onTable.filter((id) => everywhere.includes(id))).toEqual([]);
    // Four cards lie in the played trick and 46 are still in the hands; the two from the
    // unfinished trick make up the 52.
    expect(everywhere).toHaveLength(50);
    expect(state.currentTrick).toEqual({ leader: midTrick.turn, cards: [] });
  });

  it('a rejection ends the claim and the other opponent can no longer answer', () => {
    const claimed = startClaim(midTrick, 'N', 8);
    const rejected = answerClaim(claimed, 'W', false);
    expect(rejected).toMatchObject({
      claim: null,
      phase: 'playing',
      turn: midTrick.turn,
      message: 'Ovest rifiuta il claim · il gioco continua',
    });
    expect(rejected.claimResolution).toEqual({
      claimant: 'N',
      tricks: 8,
      accepted: false,
      revision: rejected.revision,
    });
    // The rejection has already cleared the claim, so East has nothing left to answer.
    expect(answerClaim(rejected, 'E', true)).toBe(rejected);
    const card = lowestPlayable(rejected.hands[rejected.turn], rejected.currentTrick.cards);
    // Play goes on from the same seat, because a claim of null does not count as pending.
    expect(playCard(rejected, card.id)).not.toBe(rejected);
    // A new claim wipes the result of the rejected one, so an old answer is not shown beside a
    // pending claim.
    expect(startClaim(rejected, 'N', 7).claimResolution).toBeNull();
  });
});
