// @vitest-environment jsdom
// The robot comparison under a finished board of a continuous table: the IMPs from the user's
// side, and the calls asked again while the server has no baseline yet.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { TableState } from '../../game';
import { newBoardState } from '../../game';
import { playThrough } from '../../game/table/testing';
import { LanguageProvider } from '../../i18n';
import { auction } from '../../testing/hands';
import {
  AutomaticTableComparison,
  COMPARISON_CALLS,
  COMPARISON_RETRY_MS,
  comparisonImps,
  impText,
} from './automatic-table-comparison';

/**
 * The mock factory below is hoisted above the imports, so the stub it returns has to be created in
 * a hoisted block as well.
 */
const rpc = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('../../social/client/account-procedures', () => ({ dailyTournamentRpc: rpc }));

const start = newBoardState(77);
/**
 * Four passes complete the board with a North-South score of 0, and a board that is not complete
 * would render nothing at all.
 */
const passedOut: TableState = playThrough(start, auction(start.deal.dealer, 'P P P P')).states.at(-1)!;

beforeEach(() => {
  vi.useFakeTimers();
  rpc.mockReset();
});
// Unmounting comes first, so the component clears a pending retry while the fake clock is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('comparisonImps', () => {
  // Scores are North-South: -100 against 620 is -720, which West's side turns into +720, or 12
  // IMPs.
  it.each([
    [420, 450, 'E', 1, '+1 IMP'],
    [420, 450, 'S', -1, '-1 IMP'],
    [450, 450, 'N', 0, '0 IMP'],
    [-100, 620, 'W', 12, '+12 IMP'],
  ] as const)('own %i against %i at %s gives %i', (own, robot, seat, imps, text) => {
    expect(comparisonImps(own, robot, seat)).toBe(imps);
    expect(impText(imps)).toBe(text);
  });
});

describe('AutomaticTableComparison', () => {
  const mount = () =>
    render(
      <LanguageProvider>
        <AutomaticTableComparison roomCode="K7M2PQ" state={passedOut} seat="E" />
      </LanguageProvider>,
    );

  it('asks again after an empty answer and an error, then shows the line', async () => {
    // A null answer has no numeric score, so the component throws and takes the same retry path as
    // the rejected second call.
    rpc.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no')).mockResolvedValue({ score: 450 });
    mount();
    // The mount makes the first call and each step fires one retry: 1 + 2 = 3.
    for (let step = 0; step < 2; step++) await act(() => vi.advanceTimersByTimeAsync(COMPARISON_RETRY_MS));
    expect(rpc).toHaveBeenCalledTimes(3);
    expect(rpc).toHaveBeenCalledWith('automatic_table_comparison', { p_room: 'K7M2PQ', p_board: 77 });
    expect(screen.getByText('Confronto con Robot Tavik — base')).toBeTruthy();
    // East reverses 0 - 450 into +450, which is 10 IMPs.
    expect(screen.getByText('+10 IMP')).toBeTruthy();
  });

  it('gives up quietly after five calls without a baseline', async () => {
    rpc.mockResolvedValue(null);
    const { container } = mount();
    // Four retries already use up the five calls; the further steps would expose a sixth.
    for (let step = 0; step < COMPARISON_CALLS + 2; step++)
      await act(() => vi.advanceTimersByTimeAsync(COMPARISON_RETRY_MS));
    expect(rpc).toHaveBeenCalledTimes(COMPARISON_CALLS);
    expect(container.textContent).toBe('');
  });
});
