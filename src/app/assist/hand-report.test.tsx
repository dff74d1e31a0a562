// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { newBoardState } from '../../game';
import { playThrough } from '../../game/table/testing';
import { auction } from '../../testing/hands';
import { renderWithLanguage } from '../ui/testing';
import { HandReportButton } from './hand-report-button';
import { CLOSE_HAND_REPORT_EVENT } from './hand-report-dialog';
import { HandReviewNotConfiguredError, type HandReviewSender } from './hand-report-sender';

// Unmounts the dialog but leaves the module's drafts alone. The tests share one board and so one
// draft key: a test may open on text left by an earlier one, which is why each sets the note
// before relying on it.
afterEach(cleanup);

const LABELS = { N: 'Robot Tavik', E: 'Robot Tavik', S: 'Tamiro', W: 'Robot Tavik' };
/**
 * One board played to the end; its last frame is complete, which the trigger requires.
 */
const frames = playThrough(newBoardState(5), auction('N', '1S P 4S P P P')).states;

/**
 * Draws the trigger, presses it and returns the dialog, so every caller starts in the composing
 * state. `send` replaces the backend call.
 */
function open(send: HandReviewSender, board = frames) {
  renderWithLanguage(
    <HandReportButton
      frames={board}
      step={board.length - 1}
      sourceLabel="Partita"
      seatLabels={LABELS}
      send={send}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Segnala una mano' }));
  return screen.getByRole('dialog', { name: 'Segnala una mano' });
}

/**
 * A function rather than a stored element, because the textarea is replaced when the dialog is
 * closed and reopened.
 */
const note = () => screen.getByLabelText<HTMLTextAreaElement>('Il tuo dubbio');
/**
 * The label changes while sending, so the pattern accepts both texts.
 */
const sendButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /^(Invia|Invio…)$/ });

describe('hand report', () => {
  it('offers no trigger before the board is complete', () => {
    // Ten frames end before the board is complete, so the button component returns null.
    renderWithLanguage(
      <HandReportButton frames={frames.slice(0, 10)} step={0} sourceLabel="" seatLabels={LABELS} />,
    );
    expect(screen.queryByRole('button', { name: 'Segnala una mano' })).toBeNull();
  });

  it('sends the trimmed note with the payload, then shows only the sent text', async () => {
    const send = vi.fn<HandReviewSender>(() => Promise.resolve());
    open(send);
    // The dialog's mount effect moves the focus into the textarea.
    expect(document.activeElement).toBe(note());
    // Three spaces trim to an empty string, so the button stays disabled although the field is not
    // empty.
    fireEvent.change(note(), { target: { value: '   ' } });
    expect(sendButton().disabled).toBe(true);
    fireEvent.change(note(), { target: { value: '  Attacco strano  ' } });
    fireEvent.click(sendButton());
    await screen.findByText('Segnalazione inviata. La mano è disponibile per la revisione.');
    const [id, text, payload] = send.mock.calls[0]!;
    // A UUID is 36 characters long: 32 hexadecimal digits and 4 hyphens.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(text).toBe('Attacco strano');
    expect(payload.recordedPlays).toHaveLength(52);
    // The form is gone after a success, so the same note cannot be sent again from this dialog.
    expect(screen.queryByLabelText('Il tuo dubbio')).toBeNull();
  });

  it('keeps the note after a failure, repeats the review id on a retry without an edit', async () => {
    // A plain `Error` is not a `HandReviewNotConfiguredError`, so the general text is expected.
    const send = vi.fn<HandReviewSender>(() => Promise.reject(new Error('rete')));
    open(send);
    fireEvent.change(note(), { target: { value: 'Il robot ha contrato male' } });
    fireEvent.click(sendButton());
    await screen.findByRole('alert');
    expect(screen.getByRole('alert').textContent).toBe(
      'Invio non riuscito. Verifica la connessione e di aver effettuato l’accesso, poi riprova.',
    );
    fireEvent.click(sendButton());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Index 0 of a call's arguments is the review id. Nothing was typed between the two presses,
    // so both calls carry the same one.
    expect(send.mock.calls[1]![0]).toBe(send.mock.calls[0]![0]);
    fireEvent.change(note(), { target: { value: 'Il robot ha contrato male!' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    // The added exclamation mark went through `edit`, which drew a new id before the third send.
    expect(send.mock.calls[2]![0]).not.toBe(send.mock.calls[0]![0]);
    expect(note().value).toBe('Il robot ha contrato male!');
  });

  it('says when no server is configured and keeps the typed text for a later opening', async () => {
    const send = vi.fn<HandReviewSender>(() => Promise.reject(new HandReviewNotConfiguredError()));
    open(send);
    fireEvent.change(note(), { target: { value: 'Da rivedere' } });
    fireEvent.click(sendButton());
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Nessun server è configurato');
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // This press mounts a new dialog with fresh state, so the text can only have come from the
    // drafts map.
    fireEvent.click(screen.getByRole('button', { name: 'Segnala una mano' }));
    expect(note().value).toBe('Da rivedere');
  });

  it('stays open on Escape and the back request while sending, and closes on them after', async () => {
    // The promise's executor puts its `resolve` here, so the send stays pending until the test
    // calls `finish`.
    let finish = () => {};
    const send = vi.fn<HandReviewSender>(() => new Promise<void>((resolve) => (finish = resolve)));
    open(send);
    fireEvent.change(note(), { target: { value: 'Dubbio' } });
    fireEvent.click(sendButton());
    expect(sendButton().textContent).toBe('Invio…');
    expect(note().disabled).toBe(true);
    // `cancelable` is essential: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    const back = new Event(CLOSE_HAND_REPORT_EVENT, { cancelable: true });
    window.dispatchEvent(back);
    // Both requests are consumed although the dialog refuses to close, so nothing behind it reacts
    // to them.
    expect(escape.defaultPrevented && back.defaultPrevented).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Resolves the send inside `act`, so the state updates and the effect that refreshes the close
    // handler are done before the next Escape. With the old handler that key would still be
    // refused.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    const again = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    act(() => void window.dispatchEvent(again));
    expect(again.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
