// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { Seat } from '../../game';
import { dealForBoard } from '../../game';
import type { ParDeal, ParResult, ParWorker, TrickTable } from '../../robot';
import { ParWorkerQueue } from '../../robot';
import { answerParRequest } from '../../robot/par/handler';
import { hand } from '../../testing/hands';
import { renderWithLanguage } from '../ui/testing';
import { CLOSE_ANALYSIS_EVENT, HandAnalysisPage } from './hand-analysis-page';
import { HonorLocationPanel } from './honour-location-panel';

afterEach(cleanup);

const DEAL: ParDeal = { hands: dealForBoard(2).hands, dealer: 'E', vulnerability: 'None' };

function tricks(cells: Partial<Record<keyof TrickTable, Partial<Record<Seat, number>>>>): TrickTable {
  const row = (strain: keyof TrickTable) => ({ N: 6, E: 6, S: 6, W: 6, ...cells[strain] });
  return { S: row('S'), H: row('H'), D: row('D'), C: row('C'), NT: row('NT') };
}

const RESULT: ParResult = {
  scoreNS: 300,
  contracts: [{ level: 5, strain: 'D', declarer: 'NS', undertricks: 2, overtricks: 0 }],
  tricks: tricks({ S: { N: 10, S: 10 }, H: { S: 10 } }),
};

function page(calculate: (deal: ParDeal) => Promise<ParResult>, onClose = vi.fn()) {
  renderWithLanguage(<HandAnalysisPage deal={DEAL} onClose={onClose} calculate={calculate} />);
  return onClose;
}

describe('HandAnalysisPage', () => {
  it('shows par, the contracts and the 20 makeable cells with the best of each side', async () => {
    page(() => Promise.resolve(RESULT));
    expect(screen.getByRole('status').textContent).toBe('Calcolo del PAR…');
    const par = await screen.findByRole('region', { name: 'Contratti di par' });
    expect([...par.querySelectorAll('.par-score-box strong')].map((b) => b.textContent)).toEqual([
      '+300',
      '-300',
    ]);
    expect(within(par).getByLabelText('5 quadri Contro').textContent).toBe('5X');
    expect(par.querySelector('.par-contract-declarer')!.textContent).toBe('N/S');
    expect(par.querySelector('.par-contract-result')!.textContent).toBe('\u22122');
    const cells = screen
      .getAllByRole('button', { pressed: false })
      .filter((b) => b.className.includes('makeable-cell'));
    expect(cells).toHaveLength(20);
    const best = cells
      .filter((b) => b.className.includes('is-best'))
      .map((b) => b.getAttribute('aria-label'));
    expect(best).toEqual([
      'Nord, picche: 10 prese, Contratto: 4, Punti: +420',
      'Sud, picche: 10 prese, Contratto: 4, Punti: +420',
      'Sud, cuori: 10 prese, Contratto: 4, Punti: +420',
    ]);
    expect(cells[0]!.textContent).toBe('—');
  });

  it('shows the seven levels of a pressed cell and hides them on a second press', async () => {
    page(() => Promise.resolve(RESULT));
    const cell = await screen.findByRole('button', { name: /^Sud, cuori: 10 prese/ });
    fireEvent.click(cell);
    expect(cell.getAttribute('aria-pressed')).toBe('true');
    const rows = [...document.querySelectorAll('.makeable-detail tbody tr')];
    expect(rows.map((r) => r.className)).toEqual(['', '', '', 'is-made', 'is-down', 'is-down', 'is-down']);
    expect(rows[3]!.textContent).toBe('4=+420+590');
    fireEvent.click(cell);
    expect(document.querySelector('.makeable-detail')).toBeNull();
  });

  it('says "Mano passata" for a passed-out par with 0 for both sides', async () => {
    page(() => Promise.resolve({ scoreNS: 0, contracts: [], tricks: tricks({}) }));
    await screen.findByText('Mano passata');
    expect([...document.querySelectorAll('.par-score-box strong')].map((b) => b.textContent)).toEqual([
      '0',
      '0',
    ]);
  });

  it('offers a retry after a failure, never showing the error’s own text', async () => {
    const calculate = vi.fn<(deal: ParDeal) => Promise<ParResult>>();
    calculate.mockRejectedValueOnce(new Error('worker timed out')).mockResolvedValueOnce(RESULT);
    page(calculate);
    await screen.findByText('Il PAR non è disponibile. Riprova tra poco.');
    expect(document.body.textContent).not.toContain('worker timed out');
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await screen.findByRole('region', { name: 'Contratti di par' });
    expect(calculate).toHaveBeenCalledTimes(2);
  });

  it('closes on the back event (cancelling it), on Indietro, and on the menu button', () => {
    const menu = document.createElement('button');
    menu.className = 'main-menu-button';
    const openMenu = vi.fn();
    menu.addEventListener('click', openMenu);
    document.body.append(menu);
    const onClose = page(() => new Promise(() => {}));
    const back = new Event(CLOSE_ANALYSIS_EVENT, { cancelable: true });
    window.dispatchEvent(back);
    expect(back.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apri il menu principale' }));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(openMenu).toHaveBeenCalledTimes(1);
    menu.remove();
  });

  it('answers from the real par computation through the worker queue', async () => {
    // The analysis worker's own handler, answering in process as the worker would.
    const worker = (): ParWorker => {
      const listeners: ((event: MessageEvent) => void)[] = [];
      return {
        addEventListener: (type: string, listener: (event: never) => void) => {
          if (type === 'message') listeners.push(listener as (event: MessageEvent) => void);
        },
        postMessage: (request) =>
          setTimeout(() => listeners.forEach((l) => l({ data: answerParRequest(request) } as MessageEvent))),
        terminate: () => {},
      };
    };
    const queue = new ParWorkerQueue(worker);
    page((deal) => queue.calculate(deal));
    await screen.findByRole('region', { name: 'Contratti di par' }, { timeout: 20000 });
    expect(document.querySelectorAll('.makeable-cell')).toHaveLength(20);
  }, 30000);
});

describe('HonorLocationPanel', () => {
  const SEATS_AS_IS = { N: 'N', E: 'E', S: 'S', W: 'W' } as const;
  function panel(north: string, south: string) {
    vi.useFakeTimers();
    try {
      renderWithLanguage(
        <HonorLocationPanel
          input={{ visibleHands: { N: hand(north), S: hand(south) }, auction: [], trump: 'NT', tricks: [[]] }}
          actualSeats={SEATS_AS_IS}
        />,
      );
      expect(screen.getByText('Calcolo delle probabilità…')).toBeTruthy();
      act(() => {
        vi.runAllTimers();
      });
    } finally {
      vi.useRealTimers();
    }
  }

  it('puts the rows after the eighth under "Altri onori"', () => {
    panel('S:5432 H:5432 D:5432 C:2', 'S:A H:A D:A C:AKQJ1098765');
    const [first, more] = document.querySelectorAll('.honour-odds-table');
    expect([...first!.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      'Onore',
      'Est',
      'Ovest',
    ]);
    expect(first!.querySelectorAll('tbody tr')).toHaveLength(8);
    // Each row is named by rank and suit, so a screen reader tells the kings apart.
    for (const name of ['K di picche', 'K di cuori', 'K di quadri'])
      within(first as HTMLElement).getByRole('rowheader', { name });
    expect(more!.querySelectorAll('tbody tr')).toHaveLength(1);
    expect(more!.closest('details')!.querySelector('summary')!.textContent).toBe('Altri onori');
    expect(screen.getByText(/^Stime basate sulle carte visibili/)).toBeTruthy();
  });

  it('says when no honour is left in the hidden hands', () => {
    panel('S:AKQJ H:AKQJ D:AKQJ C:A', 'S:2 C:KQJ1098765432');
    expect(screen.getByText('Non ci sono più onori nelle mani coperte.')).toBeTruthy();
  });
});
