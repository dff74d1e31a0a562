// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { LaunchSplash, SPLASH_HOLD_MS, SPLASH_SEEN_KEY } from './launch-splash';
import { renderWithLanguage } from './testing';

/**
 * Takes LaunchSplash through its states under fake timers: skipped, waiting for the account
 * answer, held, leaving and gone. The mocked online module reads the shared `account` object when
 * it is called, so a test puts its promise in `account.answer` before rendering and can later push
 * a state through `account.listener`. The object is hoisted because the mock factory that uses it
 * is lifted above the imports. `beforeEach` resets storage, address and clock but not `account`,
 * so a test that depends on an answer sets its own.
 */
const account = vi.hoisted(() => ({
  answer: Promise.resolve<{ authenticated: boolean }>({ authenticated: false }),
  listener: null as null | ((state: { authenticated: boolean }) => void),
}));
vi.mock('../../online', () => ({
  getAccountSessionState: () => account.answer,
  subscribeAccountSession: (listener: (state: { authenticated: boolean }) => void) => {
    // Only the latest subscriber is kept, and unsubscribing clears it; hence the optional call
    // where a test fires the listener.
    account.listener = listener;
    return () => {
      account.listener = null;
    };
  },
}));

const splash = () => document.querySelector('.launch-splash');
/** Lets the account answer's promise settle. */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // The address outlives a test in the same jsdom window, so a leftover query could decide whether
  // the next splash shows.
  window.history.replaceState(null, '', '/');
});
afterEach(() => vi.useRealTimers());

describe('LaunchSplash', () => {
  it('never shows when opened from a push, and drops fromPush from the address', () => {
    window.history.replaceState({ keep: 1 }, '', '/?board=3&fromPush=1');
    renderWithLanguage(<LaunchSplash />);
    expect(splash()).toBeNull();
    expect(window.location.search).toBe('?board=3');
    expect(window.history.state).toEqual({ keep: 1 });
  });

  it('waits for the account answer ignoring taps, then holds a signed-in user 3 s', async () => {
    let answer: (state: { authenticated: boolean }) => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver when the
    // component renders.
    account.answer = new Promise((resolve) => (answer = resolve));
    renderWithLanguage(<LaunchSplash />);
    expect(splash()?.getAttribute('role')).toBe('status');
    expect(splash()?.getAttribute('aria-label')).toBe('Quorvane, versione 0.8.156');
    expect(splash()?.className).toBe('launch-splash launch-splash-animated launch-splash-ceremonial');
    fireEvent.click(splash() as Element);
    act(() => {
      // Far longer than the hold: the hold counts from the answer, not from the first render.
      vi.advanceTimersByTime(10_000);
    });
    expect(splash()).not.toBeNull();
    answer({ authenticated: true });
    await settle();
    act(() => {
      // One millisecond short of the hold, then the last one, which pins the exact moment of
      // leaving.
      vi.advanceTimersByTime(SPLASH_HOLD_MS - 1);
    });
    expect(splash()?.classList.contains('is-leaving')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(splash()?.classList.contains('is-leaving')).toBe(true);
    expect(localStorage.getItem(SPLASH_SEEN_KEY)).toBe('0.8.156');
    act(() => {
      // Leaving keeps the element mounted for its exit; it must be gone 400 ms later.
      vi.advanceTimersByTime(400);
    });
    expect(splash()).toBeNull();
  });

  it('ends at once on a tap by a signed-in user, in the returning variant', async () => {
    // Any earlier version stored here selects the returning variant; with empty storage the test
    // above gets the ceremonial one.
    localStorage.setItem(SPLASH_SEEN_KEY, '0.1.0');
    account.answer = Promise.resolve({ authenticated: true });
    renderWithLanguage(<LaunchSplash />);
    await settle();
    expect(splash()?.classList.contains('launch-splash-returning')).toBe(true);
    fireEvent.click(splash() as Element);
    expect(splash()?.classList.contains('is-leaving')).toBe(true);
    expect(localStorage.getItem(SPLASH_SEEN_KEY)).toBe('0.8.156');
  });

  it('offers the enter button as a modal dialog when not signed in or when the answer fails', async () => {
    account.answer = Promise.reject(new Error('offline'));
    renderWithLanguage(<LaunchSplash />);
    await settle();
    expect(splash()?.getAttribute('role')).toBe('dialog');
    // A tap on the dialog itself must not dismiss it; only the button does.
    fireEvent.click(splash() as Element);
    expect(splash()?.classList.contains('is-leaving')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Entra' }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(splash()).toBeNull();
  });

  it('follows the session listener', async () => {
    // This promise never settles, so the button can only come from the listener.
    account.answer = new Promise(() => undefined);
    renderWithLanguage(<LaunchSplash />);
    act(() => {
      account.listener?.({ authenticated: false });
    });
    expect(screen.getByRole('button', { name: 'Entra' })).toBeTruthy();
    await settle();
  });

  it('shows the enter label of the interface language', async () => {
    // Stored before rendering so that the language provider can find it when it mounts.
    localStorage.setItem('quorvane.language.v1', 'de');
    account.answer = Promise.resolve({ authenticated: false });
    renderWithLanguage(<LaunchSplash />);
    await settle();
    expect(screen.getByRole('button', { name: 'Eintreten' })).toBeTruthy();
  });
});
