/**
 * One candidate per board aimed at a file's calls and doubled contracts together: of every choice
 * that reaches a pair of totals the seeded-cheapest is kept, and the pair nearest the aims wins
 * (an exact pair where one is in reach). The record generator takes it for files whose figures
 * give those totals.
 *
 *   const picks = aimedBoards(candidates, { calls: 320, doubled: 3 }, random);
 */

export interface AimedCandidate {
  readonly calls: number;
  /** The board's records whose final contract is doubled. */
  readonly doubled: number;
}

export interface BoardAims {
  readonly calls?: number;
  readonly doubled?: number;
}

interface Reached {
  readonly picks: number[];
  readonly cost: number;
}

/** Distance of a pair of totals from the aims: a doubled contract weighs like five calls. */
function distance(calls: number, doubled: number, aims: BoardAims): number {
  return (
    (aims.calls === undefined ? 0 : Math.abs(calls - aims.calls)) +
    (aims.doubled === undefined ? 0 : 5 * Math.abs(doubled - aims.doubled))
  );
}

export function aimedBoards(
  candidates: readonly (readonly AimedCandidate[])[],
  aims: BoardAims,
  random: () => number,
): number[] {
  let reachable = new Map<string, Reached & { calls: number; doubled: number }>([
    ['0/0', { picks: [], cost: 0, calls: 0, doubled: 0 }],
  ]);
  candidates.forEach((list) => {
    const next = new Map<string, Reached & { calls: number; doubled: number }>();
    for (const reached of reachable.values())
      list.forEach((candidate, index) => {
        const calls = reached.calls + (aims.calls === undefined ? 0 : candidate.calls);
        const doubled = reached.doubled + (aims.doubled === undefined ? 0 : candidate.doubled);
        const key = `${calls}/${doubled}`;
        const cost = reached.cost + random();
        const known = next.get(key);
        if (!known || cost < known.cost)
          next.set(key, { picks: [...reached.picks, index], cost, calls, doubled });
      });
    reachable = next;
  });
  let best: (Reached & { calls: number; doubled: number }) | null = null;
  for (const reached of reachable.values())
    if (
      !best ||
      distance(reached.calls, reached.doubled, aims) < distance(best.calls, best.doubled, aims) ||
      (distance(reached.calls, reached.doubled, aims) === distance(best.calls, best.doubled, aims) &&
        reached.cost < best.cost)
    )
      best = reached;
  return best!.picks;
}
