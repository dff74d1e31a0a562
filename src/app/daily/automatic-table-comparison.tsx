/**
 * The line under a finished board of a continuous automatic table: the table's result against the
 * robot baseline of the same board, in IMPs from the user's side. Asked again after 2 s while the
 * server has no baseline yet, 5 times in all; until then, and for good after that, nothing shows.
 *
 *   <AutomaticTableComparison roomCode="K7M2PQ" state={completedState} seat="E" />
 */
import { useEffect, useState } from 'react';
import type { Seat, TableState } from '../../game';
import { impsForDifference, sideOf } from '../../game';
import { useLanguage } from '../../i18n';
import { dailyTournamentRpc } from '../../social/client/account-procedures';
import { boardResult } from '../../social/local-challenge';
import './daily.css';

export const COMPARISON_RETRY_MS = 2_000;
export const COMPARISON_CALLS = 5;

export interface AutomaticTableComparisonProps {
  readonly roomCode: string;
  readonly state: TableState;
  readonly seat: Seat;
}

/** The IMPs of the user's side: his seat's sign times the own North-South score less the robot's. */
export function comparisonImps(ownNs: number, robotNs: number, seat: Seat): number {
  return impsForDifference((sideOf(seat) === 'NS' ? 1 : -1) * (ownNs - robotNs));
}

/** "+1 IMP", "0 IMP", "-2 IMP". */
export function impText(imps: number): string {
  return `${imps > 0 ? '+' : ''}${imps} IMP`;
}

export function AutomaticTableComparison({ roomCode, state, seat }: AutomaticTableComparisonProps) {
  const { translateText: tx } = useLanguage();
  const board = state.deal.boardNumber;
  const [found, setFound] = useState<{ key: string; score: number } | null>(null);
  const key = `${roomCode}:${board}`;
  useEffect(() => {
    let gone = false;
    let timer: number | undefined;
    const ask = (calls: number) => {
      dailyTournamentRpc('automatic_table_comparison', { p_room: roomCode, p_board: board })
        .then((answer) => {
          const score = (answer as { score?: unknown } | null)?.score;
          if (typeof score !== 'number') throw new Error('no baseline yet');
          if (!gone) setFound({ key, score });
        })
        .catch(() => {
          if (!gone && calls < COMPARISON_CALLS)
            timer = window.setTimeout(() => ask(calls + 1), COMPARISON_RETRY_MS);
        });
    };
    ask(1);
    return () => {
      gone = true;
      window.clearTimeout(timer);
    };
  }, [key]);
  if (!found || found.key !== key || state.phase !== 'complete') return null;
  return (
    <p className="automatic-table-comparison">
      <span>{tx('Confronto con Robot Tavik — base')}</span>{' '}
      <strong>{impText(comparisonImps(boardResult(state).score, found.score, seat))}</strong>
    </p>
  );
}
