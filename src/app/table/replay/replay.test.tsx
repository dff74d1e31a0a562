// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { PracticeHandRequest, TableState } from '../../../game';
import { REPLAY_ADVANCE_MODE_KEY, timelineFromFinalState } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { boardAt } from '../testing';
import { OpenReplayViewer } from './open-replay-viewer';
import { PracticeHandContext } from './practice';

const labels = { N: 'Robot', E: 'Robot', S: 'Anna', W: 'Robot' };

/**
 * `OpenReplayViewer` receives its step from outside, so this wrapper holds it in state and feeds
 * `onStep` back. `start` seeds the first render only; later moves come from the viewer's own
 * controls.
 */
function Viewer({ state, start = 0 }: { state: TableState; start?: number }) {
  const timeline = timelineFromFinalState(state);
  const [step, setStep] = useState(start);
  return (
    <OpenReplayViewer
      frames={timeline.frames}
      seatLabels={labels}
      sourceLabel="Board 1"
      step={step}
      onStep={setStep}
      resultSeat="S"
    />
  );
}

/**
 * Without `onPractice` the context value is null, so a test that needs a practice request has to
 * pass a callback.
 */
function show(state: TableState, start = 0, onPractice?: (request: PracticeHandRequest) => void) {
  return render(
    <LanguageProvider>
      <PracticeHandContext.Provider value={onPractice ?? null}>
        <Viewer state={state} start={start} />
      </PracticeHandContext.Provider>
    </LanguageProvider>,
  );
}

// Tests here store an advance mode and a language; left in place, they would change the stepping
// or the button names that later tests look up.
afterEach(() => localStorage.clear());

describe('OpenReplayViewer', () => {
  it('opens in the stored trick mode and steps from the start to the end of the auction', () => {
    // The mode has to be stored before the render, because the viewer is expected to open with it
    // already pressed.
    localStorage.setItem(REPLAY_ADVANCE_MODE_KEY, 'trick');
    show(boardAt(1, 'N', '1NT P 3NT P P P', 52));
    expect(screen.getByRole('button', { name: 'Presa' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('slider').getAttribute('aria-label')).toBe(
      'Posizione del replay, avanzamento presa per presa',
    );
    // In trick mode one step forward from the deal covers the whole auction, so a single click
    // fills six cells: 1NT, P, 3NT, P, P, P.
    fireEvent.click(screen.getByRole('button', { name: 'Avanti ›' }));
    // The auction end shows the whole auction and the contract with no tricks yet.
    expect(screen.getByRole('table').querySelectorAll('tbody td:not(:empty)').length).toBe(6);
    expect(
      screen.getByRole('button', {
        name: /Mostra la licitazione. Contratto 3 senza atout, dichiarante Nord/,
      }),
    ).toBeTruthy();
  });

  it('names the viewer after its source in the interface language', () => {
    // Written before rendering, so that the first drawing is already in German; the source label
    // "Board 1" stays as given.
    localStorage.setItem('quorvane.language.v1', 'de');
    show(boardAt(1, 'N', '1NT P 3NT P P P', 52));
    expect(screen.getByRole('region', { name: 'Wiedergabe Board 1' })).toBeTruthy();
  });

  it('opens the whole auction from the contract strip and closes it with Escape', () => {
    show(boardAt(1, 'N', '1NT P 3NT P P P', 52));
    fireEvent.click(screen.getByRole('button', { name: /^Mostra la licitazione/ }));
    const dialog = screen.getByRole('dialog', { name: 'Riepilogo della licitazione' });
    expect(dialog.textContent).toContain('3');
    // The key is sent to the document itself, so closing must not depend on which element inside
    // the dialog has the focus.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Riepilogo della licitazione' })).toBeNull();
  });

  it('shows only the cards not yet played, and all thirteen once complete', () => {
    show(boardAt(1, 'N', '1NT P 3NT P P P', 52), 9); // the deal, six calls, the start, two cards
    // North declares, so East leads and South plays second. At step 9 North has not played yet and
    // still holds thirteen cards.
    const north = screen.getByRole('group', { name: 'Distribuzione di Nord' });
    const ranks = within(north)
      .getAllByText(/^[AKQJT2-9]+$|^–$/)
      .map((line) => line.textContent);
    // Each rank is one character, ten being T, and a dash stands for an empty suit. With the
    // dashes removed, the length of the joined text is the number of cards.
    expect(ranks.join('').replace(/–/g, '').length).toBe(13);
    const trick = screen.getByRole('group', { name: 'Presa 1' });
    expect(trick.querySelectorAll('.replay-trick-card')).toHaveLength(2);
    expect(trick.querySelector('.is-latest')).toBeTruthy();
  });

  it('offers practice from the auction only for a passed-out board', () => {
    const onPractice = vi.fn();
    // Frame 0 is the deal and the four passes are frames 1 to 4, so step 4 is the end of this
    // board.
    show(boardAt(1, 'N', 'P P P P'), 4, onPractice);
    expect(screen.getByText('Mano passata')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Rigioca con tre robot' }));
    const dialog = screen.getByRole('dialog', { name: 'Rigioca con tre robot' });
    // Four passes leave no contract, hence no card play to start from: the card choice is disabled
    // and the auction is the one way in.
    expect(within(dialog).getByRole<HTMLButtonElement>('button', { name: 'Carta' }).disabled).toBe(true);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Licita' }));
    expect(onPractice).toHaveBeenCalledWith(
      expect.objectContaining({ originalSeat: 'S', startAt: 'auction' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the practice dialog on the back request and cancels it', () => {
    // The empty callback gives the context a non-null value; this test looks at closing, not at
    // the request.
    show(boardAt(1, 'N', '1NT P P P', 52), 0, () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Rigioca con tre robot' }));
    // `cancelable` is essential: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false even when the dialog handled the event.
    const event = new Event('quorvane:close-replay-practice', { cancelable: true });
    // The event is dispatched by hand rather than with `fireEvent`, so `act` is needed to flush
    // the state update before the assertions.
    act(() => {
      window.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
