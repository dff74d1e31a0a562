/*
 * Checks how a trick's cards become four seat slots and when a full trick may be collected at
 * once. Stacking and collect delay follow the order of play, while the slot list keeps its fixed
 * seat order. The same board is read under different control maps, because the control map, not
 * the contract, decides whether the dummy's card is 'own' or 'dummy'.
 */
import type { BySeat } from '../../../game';
import { boardAt } from '../testing';
import { canCollectNow, trickSlots } from './trick-slots';

const southOnly: BySeat<boolean> = { N: false, E: false, S: true, W: false };
/**
 * South as declarer also plays North's cards, so both seats count as controlled.
 */
const southDeclares: BySeat<boolean> = { N: true, E: false, S: true, W: false };

// Board 1, dealer North: South declares 1NT, West leads; North is dummy.
const southNt = (cards: number) => boardAt(1, 'N', 'P P 1NT P P P', cards);

describe('trickSlots', () => {
  it('a robot opponent’s second card flips in with a 35 ms collect delay', () => {
    const state = boardAt(1, 'N', '1NT P P P', 2); // North declares; East leads, South (dummy) follows
    const slots = trickSlots(state, { controlled: southOnly, pending: null });
    const east = slots.find((slot) => slot.seat === 'E')!;
    const south = slots.find((slot) => slot.seat === 'S')!;
    expect(east.played).toMatchObject({ position: 0, kind: 'robot' });
    expect(east.zIndex).toBe(1);
    expect(south.played).toMatchObject({ position: 1 });
    // South's card has position 1, so its delay is 1 × 35 ms; East's lead at position 0 would get
    // 0.
    expect(south.collectDelay).toBe(35);
    // East led, yet the list still starts with N: slots are mapped from TRICK_SLOT_SEATS, not from
    // the trick.
    expect(slots.map((slot) => slot.seat)).toEqual(['N', 'E', 'S', 'W']);
  });

  it('the dummy’s card played for a robot declarer is a dummy play; the user’s own dummy has no flip', () => {
    const state = southNt(2); // West leads, North (dummy) follows
    const robotDeclarer = trickSlots(state, { controlled: southOnly, pending: null });
    expect(robotDeclarer.find((slot) => slot.seat === 'N')!.played!.kind).toBe('dummy');
    const ownDummy = trickSlots(state, { controlled: southDeclares, pending: null });
    expect(ownDummy.find((slot) => slot.seat === 'N')!.played!.kind).toBe('own');
    expect(ownDummy.find((slot) => slot.seat === 'W')!.played!.kind).toBe('robot');
  });

  it('a pending card sits above the played ones in its own slot', () => {
    const state = southNt(2);
    const card = state.hands.E[0]!;
    const slots = trickSlots(state, { controlled: southOnly, pending: { seat: 'E', card } });
    const east = slots.find((slot) => slot.seat === 'E')!;
    // Two cards are down, so the pending one gets 2 + 1 = 3, above West's 1 and North's 2.
    expect(east).toMatchObject({ pending: card, filled: true, zIndex: 3, played: null });
    expect(slots.find((slot) => slot.seat === 'S')!.filled).toBe(false);
  });

  it('collects at once only with four cards down and a collect action', () => {
    const full = southNt(4);
    // The phase is pinned first, so that the false result below can only come from the missing
    // collect action.
    expect(full.phase).toBe('collecting');
    expect(canCollectNow(full, true)).toBe(true);
    expect(canCollectNow(full, false)).toBe(false);
    expect(canCollectNow(southNt(3), true)).toBe(false);
  });
});
