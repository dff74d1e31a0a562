/**
 * Card evaluation by our double-dummy solver in the calling thread, for command-line runs that
 * have no solver worker: the worker's own request handler answers each position, behind a
 * cache keyed by position (one solve scores every card of the seat to play).
 *
 *   const evaluator = inProcessSolverEvaluator();
 *   evaluator.evaluate(position); // null the first time: the solve is queued
 *   await evaluator.flush();      // solves what is queued
 *   evaluator.evaluate(position); // the tricks of the side to play with that card
 */
import type { Suit } from '../../game';
import { pbnHandText, SEATS } from '../../game';
import {
  answerSolveRequest,
  DoubleDummySolver,
  WORKER_SEAT_INDEX,
  WORKER_STRAIN_INDEX,
  WORKER_SUIT_ORDER,
  WORKER_VALUE_BY_RANK,
  type DdsLeadScore,
} from '../dds';
import type { CandidateEvaluator, EvaluatedPosition } from '../sampling';

const CACHE_LIMIT = 16384;

export interface InProcessSolverEvaluator extends CandidateEvaluator {
  /** Positions solved so far. */
  readonly solves: number;
}

const suitCode = (suit: Suit) => WORKER_SUIT_ORDER.indexOf(suit);

/** The cache key of a position: trump, seat to play, the trick so far and the four hands. */
export function positionKey(p: EvaluatedPosition): string {
  const hands = SEATS.map((seat) => p.deal[seat].map((card) => card.id).join(',')).join('/');
  return `${p.trump}|${p.toPlay}|${p.trick.map((play) => play.card.id).join(',')}|${hands}`;
}

/** The solver's scores by card id of the seat to play, equal cards taking their group's score. */
export function scoresByCard(p: EvaluatedPosition, leads: readonly DdsLeadScore[]): Map<string, number> {
  const byCard = new Map<string, number>();
  for (const card of p.deal[p.toPlay]) {
    const suit = suitCode(card.suit);
    const rank = WORKER_VALUE_BY_RANK[card.rank];
    const entry = leads.find(
      (lead) => lead.suit === suit && (lead.rank === rank || (lead.equals & (1 << rank)) !== 0),
    );
    if (entry) byCard.set(card.id, entry.score);
  }
  return byCard;
}

export function inProcessSolverEvaluator(): InProcessSolverEvaluator {
  const solver = new DoubleDummySolver();
  const cache = new Map<string, Map<string, number>>();
  const queued = new Map<string, EvaluatedPosition>();
  let solves = 0;
  let requestId = 0;

  const solve = (key: string, p: EvaluatedPosition): void => {
    queued.delete(key);
    if (cache.has(key)) return;
    const reply = answerSolveRequest(
      {
        type: 'solve-position',
        requestId: ++requestId,
        pbn: `N:${SEATS.map((seat) => pbnHandText(p.deal[seat])).join(' ')}`,
        trump: WORKER_STRAIN_INDEX[p.trump],
        first: WORKER_SEAT_INDEX[p.trick[0]?.seat ?? p.toPlay],
        currentSuits: p.trick.map((play) => suitCode(play.card.suit)),
        currentRanks: p.trick.map((play) => WORKER_VALUE_BY_RANK[play.card.rank]),
      },
      solver,
    );
    solves += 1;
    if (cache.size >= CACHE_LIMIT) cache.clear();
    // A position the solver refuses stays unanswered: the card evaluation plays it out instead.
    cache.set(
      key,
      reply.type === 'solve-position-result' ? scoresByCard(p, reply.leads) : new Map<string, number>(),
    );
  };

  return {
    id: 'quorvane-dds-in-process',
    get solves() {
      return solves;
    },
    evaluate(position) {
      const key = positionKey(position);
      const known = cache.get(key);
      if (known) return known.get(position.card.id) ?? null;
      queued.set(key, position);
      return null;
    },
    flush() {
      for (const [key, position] of [...queued]) solve(key, position);
      return Promise.resolve();
    },
    withdraw(positions) {
      for (const position of positions) queued.delete(positionKey(position));
    },
    flushForRequests(positions) {
      for (const position of positions) {
        const key = positionKey(position);
        if (queued.has(key)) solve(key, position);
      }
      return Promise.resolve();
    },
  };
}
