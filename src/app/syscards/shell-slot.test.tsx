// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RobotRules } from '../../bidding';
import { dealForBoard } from '../../game';
import { LanguageProvider } from '../../i18n';
import { AppShell } from '../root/app-shell';
import { hashedSeatForBoard } from '../shell/mount';
import { fakeRobots, fakeServices } from '../shell/testing';

// Cleared on both sides of a test, so it neither starts from stored settings nor leaves its own
// behind.
beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

/** A free-play board whose dealer is a robot, so the first call after the menu is a robot's. */
function robotDealerBoard(): number {
  // Walks up from board 1 while the dealer sits in the seat hashed for the board, which is the
  // player's, and stops at the first board dealt by another seat.
  let board = 1;
  while (dealForBoard(board).dealer === hashedSeatForBoard(board)) board++;
  return board;
}

describe('the robot settings in the app shell', () => {
  it('opens from the menu, and the next robot call uses the rules chosen there', async () => {
    const robots = fakeRobots();
    // Collects the rules of every request for a robot, in order, and then delegates to the fake
    // robots, so the play itself goes on as usual.
    const seen: RobotRules[] = [];
    const services = fakeServices({
      robotForSeat: (rules, seat, mode) => {
        seen.push(rules);
        return robots.robotForSeat(rules, seat, mode);
      },
    });
    services.storage?.setItem('quorvane.game-pace.v1', 'fast');
    // Set before rendering, so that the shell finds the board number in the address when it
    // starts.
    window.history.replaceState(null, '', `/?board=${robotDealerBoard()}`);
    render(
      <LanguageProvider>
        <AppShell services={services} />
      </LanguageProvider>,
    );
    const menu = screen.getByRole('navigation', { name: 'Menu principale' });
    fireEvent.click(within(menu).getByRole('button', { name: /^Convenzioni/ }));
    fireEvent.click(within(menu).getByRole('button', { name: /^Robot/ }));
    const page = await screen.findByRole('dialog', { name: 'Robot' });
    fireEvent.change(within(page).getByRole('combobox', { name: 'Robot per il gioco locale' }), {
      target: { value: 'tavik1' },
    });
    // The reference card is made on the device and the rules follow it.
    await waitFor(() =>
      expect(
        within(page).getByRole('combobox', { name: 'Sistema dichiarativo' }).querySelector('option:checked')
          ?.textContent,
      ).toBe('Sistema Tavik1'),
    );
    // The dealer is a robot, yet none has been asked so far: play waits while the menu is open.
    // Without this check, the first recorded rules could date from before the choice.
    expect(seen).toHaveLength(0);
    // The table under the page names the chosen robots once the shell holds their rules.
    await waitFor(() =>
      expect(document.querySelector('.north-zone .player-name')?.textContent).toBe('Robot Tavik1'),
    );
    fireEvent.click(within(page).getByRole('button', { name: 'Chiudi' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Torna al tavolo' })[0]!);
    // The robot is asked only after the return to the table, which can take longer than waitFor's
    // default of one second.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0), { timeout: 4000 });
    // Looks at the very first request, because a later one could hide a call made with the old
    // rules.
    expect(seen[0]).toMatchObject({ robotVersion: 'tavik1', systemName: 'Sistema Tavik1' });
    expect(seen[0]!.conventionCodes).toContain('velmaro_openings');
    expect(document.querySelector('.north-zone .player-name')?.textContent).toBe('Robot Tavik1');
  });
});
