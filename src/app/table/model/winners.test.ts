/*
 * Checks which cards count as established winners, first on small hand-written holdings and then
 * through a whole table view. The second part guards secrecy: a mark on a robot's card would tell
 * the user what that hand holds.
 */
import { cardFromId } from '../../../game';
import { hand } from '../../../testing/hands';
import { boardAt, controlsFor, namesWithUser } from '../testing';
import { tableView } from './table-view';
import { findEstablishedWinners, tableWinners } from './winners';

describe('findEstablishedWinners', () => {
  // With S:AQ and the king played, the ace counts, the king is skipped, the queen counts and the
  // missing jack ends the run.
  it.each([
    ['the top cards in a row', [['S', 'S:AKJ']], [], ['S-A', 'S-K']],
    ['played ranks are skipped', [['S', 'S:AQ']], ['S-K'], ['S-A', 'S-Q']],
    [
      'both hands of a side count',
      [
        ['S', 'S:A'],
        ['N', 'S:K H:2'],
      ],
      [],
      ['S-A', 'S-K'],
    ],
    ['an opponent’s card stops the run', [['S', 'H:KQ']], [], []],
    [
      'every rank gone but ours',
      [['E', 'C:2']],
      ['C-A', 'C-K', 'C-Q', 'C-J', 'C-10', 'C-9', 'C-8', 'C-7', 'C-6', 'C-5', 'C-4', 'C-3'],
      ['C-2'],
    ],
  ] as const)('%s', (_label, hands, played, winners) => {
    const known = hands.map(([seat, text]) => ({ seat, cards: hand(text) }));
    // Winners come out by side, suit and rank, so both lists are sorted to compare content alone;
    // the expected one is copied because sort works in place.
    expect(
      [
        ...findEstablishedWinners(
          known,
          played.map((id) => cardFromId(id)!),
        ),
      ].sort(),
    ).toEqual([...winners].sort());
  });

  it('marks nothing in the auction and never a hidden robot hand', () => {
    const input = { localSeat: 'S' as const, controlsSeat: controlsFor('S'), names: namesWithUser('S') };
    expect(tableWinners(tableView({ ...input, state: boardAt(1, 'N', '') })).size).toBe(0);
    // North declares 1NT: South is dummy for a robot declarer; only South's and the dummy's cards are known.
    const view = tableView({ ...input, state: boardAt(1, 'N', '1NT P P P', 1) });
    // The two side hands are pooled, so the check does not depend on which of them is drawn on
    // which side.
    const eastAndWest = new Set([...view.drawn.hands.E, ...view.drawn.hands.W].map((card) => card.id));
    for (const id of tableWinners(view)) expect(eastAndWest.has(id)).toBe(false);
  });
});
