// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import { MEDIA_PERMISSION_PREFIX, MEDIA_PERMISSIONS_EVENT } from '../../online';
import { PROJECTION_STORAGE_PREFIX } from '../../teaching';
import { renderWithLanguage } from '../ui/testing';
import { TeachingRoom } from './teaching-room';

// Drives the whole classroom through its buttons and fields, and checks what the teacher sees
// against what the room publishes. The published side is read back from localStorage, so storage
// has to be emptied after each test or a snapshot or a media setting would leak into the next one.
// Boards go in as PBN text through the setup form, and media capture is replaced by promises that
// the tests settle by hand, which makes the order of request, stop and arrival exact.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Only the number and the dealer vary; the hands stay the same, so a test that mixes boards can
 * tell them apart by number alone. Several boards are joined with a blank line between them.
 */
const board = (number: number, dealer = 'N') =>
  [
    `[Board "${number}"]`,
    `[Dealer "${dealer}"]`,
    '[Vulnerable "None"]',
    '[Deal "N:AKQJ.T98.765.432 T987.765.432.AKQ 6543.AKQ.JT9.765 2.J432.AKQ8.JT98"]',
  ].join('\n');

/**
 * Takes the first key with the projection prefix, so it relies on the storage holding the snapshot
 * of one session. With no snapshot published, the parse gives null and the test fails on its first
 * property read.
 */
function lastSnapshot() {
  const key = Object.keys(localStorage).find((name) => name.startsWith(PROJECTION_STORAGE_PREFIX))!;
  return JSON.parse(localStorage.getItem(key)!) as {
    title: string;
    boardIndex: number;
    boardCount: number;
    timeline: { step: number; frames: unknown[] };
  };
}

/**
 * Works only while the setup form is closed, because the toolbar button changes its label once the
 * form is open.
 */
function load(text: string) {
  const toolbar = screen.getByRole('button', { name: 'Prepara mani' });
  fireEvent.click(toolbar);
  fireEvent.change(screen.getByLabelText('Distribuzioni PBN'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Carica le mani' }));
}

function fakeTrack(kind: string) {
  return { kind, stop: vi.fn() };
}

/**
 * Each request stays pending until the test resolves it, so other events can be slipped in between
 * the request and the arrival of its stream.
 */
function deferredCapture() {
  const calls: {
    constraints: MediaStreamConstraints;
    resolve: (s: MediaStream) => void;
    tracks: ReturnType<typeof fakeTrack>[];
  }[] = [];
  const capture = (constraints: MediaStreamConstraints) =>
    new Promise<MediaStream>((resolve) => {
      // One track per kind asked for: video wanted and audio false gives a single video track.
      const tracks = [
        constraints.video ? fakeTrack('video') : null,
        constraints.audio ? fakeTrack('audio') : null,
      ].filter((track) => track !== null);
      // A promise runs its executor at once, so the entry is already in the list right after the
      // click that caused the request.
      calls.push({
        constraints,
        tracks,
        // The argument is ignored; the stream handed over exposes the tracks made for this
        // request, whose stop calls can then be counted.
        resolve: () => resolve({ getTracks: () => tracks } as unknown as MediaStream),
      });
    });
  return { calls, capture };
}

describe('the classroom', () => {
  it('publishes the default lesson at once, with its session code in upper case', () => {
    renderWithLanguage(<TeachingRoom capture={null} />);
    const snapshot = lastSnapshot();
    expect(snapshot).toMatchObject({ title: 'Lezione Quorvane', boardIndex: 0, boardCount: 1 });
    const code = screen.getByText('SESSIONE').nextElementSibling!.textContent;
    expect(code).toMatch(/^[0-9A-F]{12}$/);
    expect(screen.getByText('Board 1 · 1/1')).toBeTruthy();
  });

  // Boards 9, 2 and 7 are shown in number order, so the lesson opens on board 2 as the first of
  // three. One board and several take different wording in the status.
  it.each([
    ['one board', board(4), '1 board caricato.', 'Board 4 · 1/1'],
    [
      'three boards out of order',
      [board(9), board(2), board(7)].join('\n\n'),
      '3 board caricati.',
      'Board 2 · 1/3',
    ],
  ])('loads %s', (_, text, status, navigation) => {
    renderWithLanguage(<TeachingRoom capture={null} />);
    load(text);
    expect(screen.getByRole('status').textContent).toBe(status);
    expect(screen.getByText(navigation)).toBeTruthy();
    expect(screen.queryByLabelText('Distribuzioni PBN')).toBeNull();
  });

  // The reader throws before any lesson state is set, so the default board stays on show and the
  // form stays open with the text to correct.
  it('refuses two boards of one number with the reader’s message and keeps everything', () => {
    renderWithLanguage(<TeachingRoom capture={null} />);
    load([board(3), board(3, 'E')].join('\n\n'));
    expect(screen.getByRole('status').textContent).toBe('Il PBN contiene numeri di board duplicati.');
    expect(screen.getByText('Board 1 · 1/1')).toBeTruthy();
    expect(screen.getByLabelText('Distribuzioni PBN')).toBeTruthy();
  });

  // The order is 2, 7, 9. The call moves board 2 to step 1, board 7 is still at step 0, and going
  // back finds board 2 at step 1 again.
  it('keeps each board where it was left and shows the boards’ own numbers', () => {
    renderWithLanguage(<TeachingRoom capture={null} />);
    load([board(9), board(2), board(7)].join('\n\n'));
    fireEvent.click(screen.getByRole('button', { name: '1♣' }));
    expect(lastSnapshot().timeline.step).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Board ›' }));
    expect(screen.getByText('Board 7 · 2/3')).toBeTruthy();
    expect(lastSnapshot()).toMatchObject({ boardIndex: 1, timeline: { step: 0 } });
    fireEvent.click(screen.getByRole('button', { name: '‹ Board' }));
    expect(lastSnapshot().timeline.step).toBe(1);
  });

  it('stores ALERT on the next call and disarms it afterwards', () => {
    renderWithLanguage(<TeachingRoom capture={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Attiva Alert sulla prossima licita' }));
    fireEvent.click(screen.getByRole('button', { name: '1♣' }));
    const frames = lastSnapshot().timeline.frames as { auction: { bid: { alerted?: boolean } }[] }[];
    expect(frames.at(-1)!.auction[0]!.bid.alerted).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '1♦' }));
    const later = lastSnapshot().timeline.frames as { auction: { bid: { alerted?: boolean } }[] }[];
    // The mark is left out of an ordinary call, not set to false.
    expect(later.at(-1)!.auction[1]!.bid.alerted).toBeUndefined();
  });

  it('says when the platform offers no media capture', () => {
    renderWithLanguage(<TeachingRoom capture={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Attiva camera' }));
    expect(screen.getByRole('status').textContent).toBe(
      'Camera e microfono non sono disponibili su questo dispositivo.',
    );
  });

  it('refuses a kind the app’s settings switch off', () => {
    // Written before the click because the setting is read at the moment of switching on; the
    // refusal comes before any capture is requested.
    localStorage.setItem(`${MEDIA_PERMISSION_PREFIX}microphone`, 'disabled');
    const { calls, capture } = deferredCapture();
    renderWithLanguage(<TeachingRoom capture={capture} />);
    fireEvent.click(screen.getByRole('button', { name: 'Attiva microfono' }));
    expect(calls).toHaveLength(0);
    expect(screen.getByRole('status').textContent).toBe(
      'Consenti microfono e videocamera nelle impostazioni dell’app.',
    );
  });

  it('captures only the kinds wanted, disables the switches while pending, and stops a capture overtaken by a stop', async () => {
    const { calls, capture } = deferredCapture();
    const { rerender } = renderWithLanguage(<TeachingRoom capture={capture} />);
    // A function, since the button must be looked up afresh after its label changes between on and
    // off.
    const camera = () => screen.getByRole('button', { name: /camera/ });
    fireEvent.click(camera());
    expect(calls[0]!.constraints).toMatchObject({ video: { facingMode: 'user' }, audio: false });
    expect(camera()).toHaveProperty('disabled', true);
    // The async act lets the capture's continuation run and its state updates reach the page
    // before the next check.
    await act(async () => {
      calls[0]!.resolve({} as MediaStream);
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Disattiva camera' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByText('Anteprima docente')).toBeTruthy();
    // The microphone switched off in the settings stops the camera too.
    fireEvent.click(screen.getByRole('button', { name: 'Attiva microfono' }));
    // The second capture is pending here while the first still runs. The settings event has to
    // stop the first at once, and the second when it arrives.
    localStorage.setItem(`${MEDIA_PERMISSION_PREFIX}microphone`, 'disabled');
    act(() => void window.dispatchEvent(new Event(MEDIA_PERMISSIONS_EVENT)));
    expect(calls[0]!.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
    await act(async () => {
      calls[1]!.resolve({} as MediaStream);
      await Promise.resolve();
    });
    expect(calls[1]!.tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
    expect(screen.getByRole('button', { name: 'Attiva camera' }).getAttribute('aria-pressed')).toBe('false');
    // Lifts the microphone setting so that the third request starts from a clean state.
    localStorage.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Attiva camera' }));
    // The room goes inactive with the third capture still pending, so its tracks must be stopped
    // on arrival and no preview may appear.
    rerender(
      <LanguageProvider>
        <TeachingRoom capture={capture} isActive={false} />
      </LanguageProvider>,
    );
    await act(async () => {
      calls[2]!.resolve({} as MediaStream);
      await Promise.resolve();
    });
    expect(calls[2]!.tracks[0]!.stop).toHaveBeenCalled();
    expect(screen.queryByText('Anteprima docente')).toBeNull();
    expect(
      within(screen.getByRole('region', { name: 'Aula didattica' })).getByRole('button', {
        name: 'Attiva camera',
      }),
    ).toBeTruthy();
  });
});
