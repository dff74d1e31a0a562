// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderWithLanguage } from '../../ui/testing';
import type { PracticeHandRequest } from '../../../game';
import { PracticeHandContext } from '../../table/replay/practice';
import { CollectionPractice } from './collection-practice';
import { TRIED_HANDS_KEY } from '../../../teaching/collection-practice';

// The tried list lives in localStorage, so without clearing it a hand started in one test would
// already count as tried in the next.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Opens the list of the default section, which is expected to hold 8 hands, and limits the queries
 * to one entry, because the other entries repeat the same button labels.
 */
function firstHand() {
  fireEvent.click(screen.getByText(/^Scegli una mano · 8/));
  return within(screen.getByRole('listitem', { name: 'RQ-TN02-01' }));
}

// With no provider around it the component gets no handler. The start buttons must then be
// disabled yet still drawn, since studying does not depend on a table.
it('without a practice handler shows the starts disabled and still opens the study replay', () => {
  renderWithLanguage(<CollectionPractice />);
  const hand = firstHand();
  expect(hand.getByRole('button', { name: 'Gioca il contratto' })).toHaveProperty('disabled', true);
  expect(hand.getByRole('button', { name: 'Allenati dalla licita' })).toHaveProperty('disabled', true);
  fireEvent.click(hand.getByRole('button', { name: 'Studia la mano' }));
  const dialog = screen.getByRole('dialog', { name: 'RQ-TN02-01 · sequenza della fonte' });
  expect(within(dialog).getByText('RQ-TN02-01 · Contratto assegnato nella dispensa')).toBeTruthy();
  // The event is sent to the window because that is where the replay listens for Escape.
  fireEvent.keyDown(window, { key: 'Escape' });
  expect(screen.queryByRole('dialog')).toBeNull();
});

// Two starts of the same hand must reach the handler as two requests, in the order of the clicks,
// while its code is stored just once.
it('starts a hand once into the tried list and hands the table the request', () => {
  const start = vi.fn<(request: PracticeHandRequest) => void>();
  renderWithLanguage(
    <PracticeHandContext.Provider value={start}>
      <CollectionPractice />
    </PracticeHandContext.Provider>,
  );
  const hand = firstHand();
  fireEvent.click(hand.getByRole('button', { name: 'Gioca il contratto' }));
  fireEvent.click(hand.getByRole('button', { name: 'Allenati dalla licita' }));
  expect(start.mock.calls.map(([request]) => request.startAt)).toEqual(['card', 'auction']);
  expect(JSON.parse(localStorage.getItem(TRIED_HANDS_KEY)!)).toEqual(['RQ-TN02-01']);
  expect(hand.getByText('Già avviata')).toBeTruthy();
});
