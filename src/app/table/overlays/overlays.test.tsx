// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { TableState } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { TableShellContext } from '../../shell/context';
import { screenInput } from '../screen-input';
import { boardAt } from '../testing';
import { fakeShell } from '../testing-shell';
import type { OverlayFlags } from './overlay-order';
import {
  TableOverlaysAfter,
  TableOverlaysBefore,
  TablePagesContext,
  type TablePages,
} from './table-overlays';

/**
 * Stands in for a page with state of its own: the count is part of the button's label, so a
 * remounted page would show itself by reading "Conta 0" again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Conta ${count}`}
    </button>
  );
}

const pages: TablePages = { social: () => <Counter />, mainMenu: () => <p>Menu</p> };

function draw(
  state: TableState,
  overlayFlags: Partial<OverlayFlags>,
  extra: Parameters<typeof fakeShell>[1] = {},
) {
  // The given flags replace any that the fake shell carries, so a test names just the overlays it
  // opens.
  const shell = { ...fakeShell(state, extra), overlayFlags };
  const input = screenInput(shell, 'vertical');
  return (
    <LanguageProvider>
      <TableShellContext.Provider value={shell}>
        <TablePagesContext.Provider value={pages}>
          <TableOverlaysBefore input={input} />
          <TableOverlaysAfter input={input} />
        </TablePagesContext.Provider>
      </TableShellContext.Provider>
    </LanguageProvider>
  );
}

describe('the overlays around the table', () => {
  const play = boardAt(4, 'W', '1S P 2S P P P', 3);

  it('keep the social hub mounted, with its state, while the menu covers it', () => {
    const { rerender, container } = render(draw(play, { social: true, socialVisited: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Conta 0' }));
    // Social is now closed but still visited, which is what keeps its slot in the list while the
    // menu is drawn.
    rerender(draw(play, { menu: true, socialVisited: true }));
    expect(screen.getByText('Menu')).toBeTruthy();
    const retained = container.querySelector('.retained-app-page') as HTMLElement;
    // The page must be hidden by attribute and not removed, or its count would be lost.
    expect(retained.hidden).toBe(true);
    rerender(draw(play, { social: true, socialVisited: true }));
    // "Conta 1" proves that the same instance survived. The role query skips hidden elements, so
    // it also proves that the page is visible again.
    expect(screen.getByRole('button', { name: 'Conta 1' })).toBeTruthy();
  });

  it('draw the shell’s error as an alert, the phone preview link, and the auction history while asked in the play', () => {
    // The overlay flags are left empty here: the alert text and the history request reach the
    // overlays through the shell's own fields.
    render(draw(play, {}, { alertText: 'Operazione non riuscita.', auctionHistoryOpen: true }));
    expect(screen.getByRole('alert').textContent).toBe('Operazione non riuscita.');
    // The link is found by its spoken name, while its visible text is the shorter size.
    expect(screen.getByRole('link', { name: 'Anteprima telefono 390 per 844 pixel' }).textContent).toBe(
      '390 × 844',
    );
    expect(screen.getByRole('dialog', { name: 'Riepilogo della licitazione' })).toBeTruthy();
  });

  it('draw no auction history during the auction', () => {
    // After a single call the auction is still open, so the request alone must not bring up the
    // dialog.
    render(draw(boardAt(4, 'W', '1S'), {}, { auctionHistoryOpen: true }));
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
