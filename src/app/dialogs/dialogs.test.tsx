// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageProvider } from '../../i18n';
import { ChallengeCompletedDialog } from './challenge-completed-dialog';
import { ClaimResolutionDialog } from './claim-resolution-dialog';
import { NextBoardCountdown } from './next-board-countdown';

/**
 * The dialogs read their texts through useLanguage, so each is rendered inside the provider.
 */
const inLanguage = (node: ReactNode) => render(<LanguageProvider>{node}</LanguageProvider>);

describe('claim resolution dialog', () => {
  // The rows cover the singular, the plural with zero, an ordinary plural, and a rejection whose
  // single trick must not bring up the singular text.
  it.each([
    [true, 1, 'Claim accettato', '1 presa assegnata alla linea che ha reclamato.'],
    [true, 0, 'Claim accettato', '0 prese assegnate alla linea che ha reclamato.'],
    [true, 5, 'Claim accettato', '5 prese assegnate alla linea che ha reclamato.'],
    [false, 1, 'Claim rifiutato', 'La mano riprende dal punto in cui è stata interrotta.'],
  ])('accepted %s, %i tricks: %s', (accepted, tricks, title, text) => {
    inLanguage(
      <ClaimResolutionDialog
        resolution={{ claimant: 'S', tricks, accepted, revision: 3 }}
        onContinue={() => undefined}
      />,
    );
    // Finding the dialog by its name also checks that labelledBy points at the heading.
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('goes on only through "Prosegui": Tab, Escape and the backdrop leave it open with the focus on the button', () => {
    const onContinue = vi.fn();
    // Stands for any shortcut handler of the application on window; it must not hear the keys
    // pressed in the dialog.
    const outside = vi.fn();
    window.addEventListener('keydown', outside);
    inLanguage(
      <ClaimResolutionDialog
        resolution={{ claimant: 'S', tricks: 2, accepted: true, revision: 3 }}
        onContinue={onContinue}
      />,
    );
    const button = screen.getByRole('button', { name: 'Prosegui' });
    // The focus is already on the button before any event, which shows the effect on mount did it.
    expect(document.activeElement).toBe(button);
    fireEvent.keyDown(button, { key: 'Tab' });
    fireEvent.keyDown(button, { key: 'Escape' });
    // The click lands on the backdrop element itself, not on something inside it.
    fireEvent.click(document.querySelector('.claim-backdrop')!);
    expect(outside).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
    fireEvent.click(button);
    expect(onContinue).toHaveBeenCalledOnce();
    // Without this the listener would outlive the test and hear the keys of the following ones.
    window.removeEventListener('keydown', outside);
  });
});

describe('challenge-completed dialog', () => {
  // Each of the four ways to close is used once, so exactly four calls are expected.
  it('closes on Escape, the backdrop, the close control and "Più tardi"; opens the results', () => {
    const onClose = vi.fn();
    const onResults = vi.fn();
    inLanguage(<ChallengeCompletedDialog title="Sfida con Bruno" onClose={onClose} onResults={onResults} />);
    expect(screen.getByRole('dialog', { name: 'Sfida completata' })).toBeTruthy();
    expect(screen.getByText('Sfida con Bruno')).toBeTruthy();
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(document.querySelector('.challenge-completed-backdrop')!);
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    fireEvent.click(screen.getByRole('button', { name: 'Più tardi' }));
    // A click on the heading, inside the dialog, must not count as a backdrop click; if it did,
    // the total would be five.
    fireEvent.click(screen.getByText('Sfida completata'));
    expect(onClose).toHaveBeenCalledTimes(4);
    // The button is found by its aria-label, which is longer than the visible "Risultati".
    fireEvent.click(screen.getByRole('button', { name: 'Risultati della sfida' }));
    expect(onResults).toHaveBeenCalledOnce();
  });
});

describe('next-board countdown', () => {
  // The clock is frozen at a known instant, the same one that at() counts from, so each end lies
  // an exact distance ahead. Real timers come back after each test.
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00.000Z') }));
  afterEach(() => vi.useRealTimers());
  const at = (ms: number) => new Date(Date.parse('2026-03-01T10:00:00.000Z') + ms).toISOString();

  // Part seconds round up: 2100 ms is 2.1 and shows 3, 200 ms shows 1. An end 5 seconds in the
  // past is held at 0.
  it.each([
    [2100, 3],
    [200, 1],
    [-5000, 0],
  ])('an end %i ms ahead shows %i s', (ahead, seconds) => {
    inLanguage(<NextBoardCountdown endsAt={at(ahead)} board={4} />);
    expect(screen.getByRole('timer', { name: `Board 4 tra ${seconds} secondi` })).toBeTruthy();
    expect(screen.getByText(`${seconds} s`)).toBeTruthy();
  });

  it('counts down every 250 ms, stays at 0, and shows a new end at once', () => {
    const view = inLanguage(<NextBoardCountdown endsAt={at(1000)} board={2} />);
    // After 250 ms there are 750 ms left, which still round up to 1. Another 2,000 ms go past the
    // end. act lets React apply the timer's state updates before the check.
    act(() => void vi.advanceTimersByTime(250));
    expect(screen.getByText('1 s')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByText('0 s')).toBeTruthy();
    // Rendering again keeps the component and its stored time, so no tick is needed: 9000 - 2250
    // leaves 6750 ms, shown as 7.
    view.rerender(
      <LanguageProvider>
        <NextBoardCountdown endsAt={at(9000)} board={2} />
      </LanguageProvider>,
    );
    // Measured against the last refresh, 2,250 ms in.
    expect(screen.getByText('7 s')).toBeTruthy();
  });
});
