// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { LanguageProvider } from '../../../i18n';
import { auctionState } from '../bidding/testing';
import { AuctionHistoryDialog } from './auction-history-dialog';
import { AuctionPanel } from './auction-panel';

/**
 * The panel and the dialog read their texts through the language context, so each render is
 * wrapped in its provider.
 */
const withLanguage = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

describe('AuctionPanel', () => {
  it('draws the dealer North’s offset, the calls by name and a button per call that asks its meaning', () => {
    const asked: number[] = [];
    // North, East, South and West make calls 0 to 3. With South last, North is the second column,
    // so West alone gets a placeholder.
    const state = auctionState('N', '1S P 2S X');
    const { container } = withLanguage(
      <AuctionPanel state={state} localSeat="S" onExplain={(index) => asked.push(index)} />,
    );
    const west = screen.getByRole('list', { name: 'Ovest' });
    expect(west.querySelector('.auction-call-placeholder')).not.toBeNull();
    expect(container.querySelectorAll('.auction-call-placeholder')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '2♠, Spiega la licita di Sud' }));
    fireEvent.click(within(west).getByRole('button', { name: 'X, Spiega la licita di Ovest' }));
    // The indexes count through the whole auction: South's 2♠ is call 2 and West's X is call 3,
    // though each is the first call of its column.
    expect(asked).toEqual([2, 3]);
    expect(container.querySelector('.auction-column.is-local-seat')!.getAttribute('aria-label')).toBe('Sud');
    expect(container.querySelector('.auction-local-column-outline span')!.getAttribute('style')).toContain(
      'grid-column: 4',
    );
    expect(container.querySelector('.live-dot')!.textContent).toBe('in corso');
  });

  it('draws plain calls without an explain action, and no outline without a local seat', () => {
    // Without a local seat the columns run S, W, N, E. East passes first and South bids 1NT, yet
    // the document order goes by column, so 1NT is listed before PASS.
    const { container } = withLanguage(<AuctionPanel state={auctionState('E', 'P 1NT')} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const spoken = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('.visually-hidden')!.textContent);
    expect(spoken).toEqual(['1NT', 'PASS']);
    expect(container.querySelector('.auction-local-column-outline')).toBeNull();
  });

  it('labels a grid past eight rows as scrolling and shows STOP and ALERT marks', () => {
    // Thirty calls from dealer South: (3 + 30) ÷ 4 rounds up to 9 rows, one more than the panel
    // shows without scrolling.
    const state = auctionState('S', `${Array.from({ length: 29 }, () => 'P').join(' ')} 1C`);
    // The marks are set on a copy of the last entry, index 29, so only one call in the panel has
    // an announcement group to find.
    const flagged = {
      ...state,
      auction: state.auction.map((entry, index) =>
        index === 29 ? { ...entry, bid: { ...entry.bid, stop: true, alerted: true } } : entry,
      ),
    };
    const { container } = withLanguage(<AuctionPanel state={flagged} localSeat="S" />);
    const table = screen.getByRole('group', { name: 'Licita scorrevole, ultime otto righe visibili' });
    expect(table.className).toBe('auction-table auction-table-scrollable');
    expect(container.querySelector('.auction-call-announcements')!.getAttribute('aria-label')).toBe(
      'Stop, Alert',
    );
  });
});

/**
 * Mounts the dialog only while it is open, as the table does, and supplies a button outside it
 * from which the focus can leave and to which it can return.
 */
function HistoryHarness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Apri
      </button>
      {open && <AuctionHistoryDialog state={auctionState('N', '1S P P P')} onClose={() => setOpen(false)} />}
    </>
  );
}

describe('AuctionHistoryDialog', () => {
  it('is a modal dialog that takes the focus, closes on Escape and gives the focus back', () => {
    withLanguage(<HistoryHarness />);
    const opener = screen.getByRole('button', { name: 'Apri' });
    // fireEvent.click dispatches the event without moving the focus, so the opener is focused by
    // hand; otherwise there would be nothing to give back.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Riepilogo della licitazione' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // While the dialog is open the rest of the page is inert, the opener included; the last check
    // confirms that closing lifts this.
    expect(opener.closest('[inert]')).not.toBeNull();
    // The key is sent to the document rather than to the dialog, so Escape has to work from there.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(opener.closest('[inert]')).toBeNull();
  });

  it('closes on a press on the backdrop, not inside', () => {
    withLanguage(<HistoryHarness />);
    fireEvent.click(screen.getByRole('button', { name: 'Apri' }));
    // A click inside bubbles up through the backdrop, and must not count as a press on it.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(document.querySelector('.auction-history-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps Tab inside the dialog', () => {
    withLanguage(<HistoryHarness />);
    fireEvent.click(screen.getByRole('button', { name: 'Apri' }));
    // The harness passes no onExplain, so the calls are plain text and the close button is the
    // only button in the dialog. Tab therefore has nowhere else to go.
    const close = screen.getByRole('button', { name: 'Chiudi' });
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
  });
});
