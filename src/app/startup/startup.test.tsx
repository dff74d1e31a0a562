// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useLanguage } from '../../i18n';
import type { AppShellProps } from '../root/app-shell';
import { createMemoryStorage, writeDatedCopy } from '../../game/io';
import { navigateInApp } from '../root';
import { handleDeepLink, type DeepLinkHandlers } from './deep-links';
import { activeDoubleDummyBackendId } from '../../robot';
import { installNativeDoubleDummy, installWebDoubleDummy } from './double-dummy';
import {
  HOUSEKEEPING_INTERVAL_MS,
  runStorageHousekeeping,
  scheduleStorageHousekeeping,
} from './housekeeping';
import { installPinchBlock } from './pinch-block';
import { teachingProjectionSession } from './projection';
import { ProviderTree } from './provider-tree';
import { readMessageOutbox, storePendingFriendInvite } from './social-storage';

// The shell stands in as a page that shows the properties the root gave it.
vi.mock('../root/app-shell', () => ({
  // Prints its properties as JSON, so a test can read what the root decided from the page text.
  // JSON.stringify leaves out undefined values and functions but keeps null, hence the checks for
  // an explicit null below.
  AppShell: (props: AppShellProps) => {
    const { translateText } = useLanguage();
    return <main>{translateText('Conto: {0}', { 0: JSON.stringify(props) })}</main>;
  },
}));

/**
 * The fixed clock of the storage tests: ages are counted back from it and it is passed as now, so
 * the results do not depend on the day of the run.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');
const DAY = 86_400_000;

describe('storage housekeeping', () => {
  // An outbox entry of a given age: with daysAgo 1, createdAt is 2026-11-30T12:00:00.000Z.
  const outboxEntry = (daysAgo: number, id: string) => ({
    clientMessageId: id,
    threadId: 't',
    body: 'ciao',
    createdAt: new Date(NOW - daysAgo * DAY).toISOString(),
    quickCode: null,
  });

  it('drops expired copies and stale outbox entries, and trims only the archives that exist', () => {
    // One fresh entry, one of 95 days and one malformed record; of the three only the first may
    // survive. The training archive exists and the didactic one does not, which exercises both
    // sides of the existence check.
    const storage = createMemoryStorage({
      'quorvane.communication.outbox.v1': JSON.stringify([
        outboxEntry(1, 'a'),
        outboxEntry(95, 'b'),
        { body: 1 },
      ]),
      'quorvane.training-archive.v1': '{}',
    });
    // One copy of 100 days and one of a single day, on either side of the expiry.
    writeDatedCopy(storage, 'quorvane.player-history.v1:u1', '[]', NOW - 100 * DAY);
    writeDatedCopy(storage, 'quorvane.figb.calendar', '[]', NOW - DAY);
    const loadTrainingArchive = vi.fn();
    const loadDidacticArchive = vi.fn();
    runStorageHousekeeping(storage, { loadTrainingArchive, loadDidacticArchive }, NOW);
    expect(storage.getItem('quorvane.player-history.v1:u1')).toBeNull();
    expect(storage.getItem('quorvane.figb.calendar')).not.toBeNull();
    // Reads the stored text itself, since the run returns nothing: the shortened list must have
    // been written back.
    expect(JSON.parse(storage.getItem('quorvane.communication.outbox.v1')!)).toEqual([outboxEntry(1, 'a')]);
    expect(loadTrainingArchive).toHaveBeenCalledWith(storage);
    expect(loadDidacticArchive).not.toHaveBeenCalled();
    // Skipping the loader is not enough: the run must not have created the missing record either.
    expect(storage.getItem('quorvane.training-archive.didactic-v1')).toBeNull();
  });

  it('ends a run silently on a failure', () => {
    // The archive record has to exist, or the throwing loader would never be called and the test
    // would pass without a failure.
    const storage = createMemoryStorage({ 'quorvane.training-archive.v1': '{}' });
    const loadTrainingArchive = vi.fn(() => {
      throw new Error('broken');
    });
    expect(() => runStorageHousekeeping(storage, { loadTrainingArchive }, NOW)).not.toThrow();
  });

  it('runs at once, hourly and whenever the page is shown again', () => {
    const run = vi.fn();
    // A bare mock, so no timer is started: the hourly run is judged by the arguments alone.
    const setInterval = vi.fn();
    const page = { visibilityState: 'visible' as DocumentVisibilityState, addEventListener: vi.fn() };
    scheduleStorageHousekeeping({ setInterval }, page, run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(setInterval).toHaveBeenCalledWith(run, HOUSEKEEPING_INTERVAL_MS);
    // Takes the arguments of the first addEventListener call, to fire the handler by hand without
    // a real document.
    const [[event, onVisibility]] = page.addEventListener.mock.calls as [[string, () => void]];
    expect(event).toBe('visibilitychange');
    onVisibility();
    page.visibilityState = 'hidden';
    onVisibility();
    // One run at scheduling and one at the visible event; the hidden event adds none.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps an outbox that is not a list untouched', () => {
    // Valid JSON of the wrong shape: it reads as no entries, and the text must not be overwritten
    // with an empty list.
    const storage = createMemoryStorage({ 'quorvane.communication.outbox.v1': '{"a":1}' });
    expect(readMessageOutbox(storage, NOW)).toEqual([]);
    expect(storage.getItem('quorvane.communication.outbox.v1')).toBe('{"a":1}');
  });
});

describe('links at start-up', () => {
  // The first invite loses its encoded spaces, the second is blank once trimmed, and the third
  // address cannot be parsed, which must give false and not throw.
  it.each([
    ['https://app.example/?friendInvite=%20QV-ABC123%20', 'QV-ABC123'],
    ['https://app.example/?friendInvite=%20', null],
    ['not an address', null],
  ])('stores the friend invite of %s', (url, invite) => {
    const storage = createMemoryStorage();
    expect(storePendingFriendInvite(url, storage)).toBe(invite !== null);
    expect(storage.getItem('quorvane.pending-friend-invite.v1')).toBe(invite);
  });

  // Friend invites go through the real function into a memory storage, while the two sign-in
  // handlers are spies. By default the callback resolves to false.
  function handlers(callback: () => Promise<boolean> = () => Promise.resolve(false)) {
    const storage = createMemoryStorage();
    const record = {
      storeFriendInvite: (url: string) => storePendingFriendInvite(url, storage),
      handleAuthCallback: vi.fn(callback),
      reportAuthError: vi.fn(),
    } satisfies DeepLinkHandlers;
    return { record, storage };
  }

  it('takes an app address with both a friend invite and a callback as a friend invite only', async () => {
    const { record, storage } = handlers();
    await handleDeepLink('app.quorvane://login-callback?code=1&friendInvite=QV-X', record);
    expect(storage.getItem('quorvane.pending-friend-invite.v1')).toBe('QV-X');
    expect(record.handleAuthCallback).not.toHaveBeenCalled();
  });

  it('reports a failed sign-in callback and ignores a missing launch address', async () => {
    const failure = new Error('bad');
    const { record } = handlers(() => Promise.reject(failure));
    // This check has to come before the failing address, because both calls share one record and
    // the second does reach the callback.
    await handleDeepLink(undefined, record);
    expect(record.handleAuthCallback).not.toHaveBeenCalled();
    await handleDeepLink('app.quorvane://login-callback?error=x', record);
    // The very error of the callback arrives here, and the await above shows that handleDeepLink
    // itself did not reject.
    expect(record.reportAuthError).toHaveBeenCalledWith(failure);
  });

  // Both parameters are needed: a blank session trims to an empty string and counts as missing,
  // and another projection value gives null even with a session.
  it.each([
    ['?projection=teaching&session=s1', 's1'],
    ['?projection=teaching', null],
    ['?projection=teaching&session=%20', null],
    ['?projection=other&session=s1', null],
  ])('projection switch %s', (search, session) => {
    expect(teachingProjectionSession(search)).toBe(session);
  });
});

describe('page input and the solver', () => {
  it('cancels a two-finger pinch and lets a single finger scroll', () => {
    // These listeners are never removed, so they stay on the shared document for the later tests.
    installPinchBlock(document);
    expect(document.documentElement.classList.contains('webapp-no-page-pinch')).toBe(true);
    // The handler reads only the length of touches, so a plain object will do. The event must be
    // cancelable, or defaultPrevented would stay false for two fingers as well.
    const touch = (fingers: number) => {
      const event = new Event('touchmove', { cancelable: true });
      Object.defineProperty(event, 'touches', { value: { length: fingers } });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(touch(2)).toBe(true);
    expect(touch(1)).toBe(false);
    const gesture = new Event('gesturestart', { cancelable: true });
    document.dispatchEvent(gesture);
    expect(gesture.defaultPrevented).toBe(true);
  });

  it('installs the worker solver once as the app’s backend where workers exist', () => {
    // jsdom has no Worker, so this must run before the stub below; the refused attempt must not
    // prevent the later installation.
    expect(installWebDoubleDummy()).toBe(false);
    const made = vi.fn();
    class FakeWorker {
      constructor(url: URL) {
        made(url.href);
      }
      addEventListener() {}
      removeEventListener() {}
      postMessage() {}
      terminate() {}
    }
    vi.stubGlobal('Worker', FakeWorker);
    try {
      expect(installWebDoubleDummy()).toBe(true);
      expect(installWebDoubleDummy()).toBe(true);
      // Both calls report success, yet only one worker was constructed: the second call reuses the
      // installation.
      expect(made).toHaveBeenCalledOnce();
      expect(made.mock.calls[0]?.[0]).toMatch(/vendor\/dds\/dds-worker\.js$/);
      expect(activeDoubleDummyBackendId()).toContain('official-dds-web-3.1-full-play');
    } finally {
      // In finally, so that a failed expectation does not leave the fake Worker to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('installs no native solver outside the Android shell, and survives a failing plugin', async () => {
    const failing = { isAvailable: () => Promise.reject(new Error('missing')) };
    await expect(installNativeDoubleDummy(failing as never)).resolves.toBe(false);
    // Makes the page look like the Android shell, where a rejecting plugin and a missing one must
    // both resolve to false.
    (globalThis as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
    };
    try {
      await expect(installNativeDoubleDummy(failing as never)).resolves.toBe(false);
      await expect(installNativeDoubleDummy(undefined)).resolves.toBe(false);
    } finally {
      delete (globalThis as { Capacitor?: unknown }).Capacitor;
    }
  });
});

describe('the provider tree', () => {
  // Storage and the address outlive a test in the same jsdom window, so each test starts with no
  // stored records and no query.
  beforeEach(() => {
    localStorage.clear();
    window.history.replaceState(null, '', '/');
    // An installed app window: the installation gate lets the app through.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(display-mode: standalone)',
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens the app for a local player inside the language provider', async () => {
    render(<ProviderTree projectionSession={null} />);
    // findByRole waits, because the app below the splash is mounted only after its chunk and the
    // language texts have loaded.
    expect((await screen.findByRole('main')).textContent).toContain('"multiplayerConfig":null');
    expect(document.documentElement.lang).toBe('it-IT');
  });

  it('shows only the teaching projector when the projection is asked for', () => {
    render(<ProviderTree projectionSession="s1" />);
    expect(screen.getByRole('heading', { name: 'Aula didattica' })).toBeTruthy();
    expect(screen.getByText('In attesa della lezione dal dispositivo del docente…')).toBeTruthy();
    expect(screen.getByText('Sessione S1')).toBeTruthy();
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it('mounts a fresh shell at every in-app navigation', async () => {
    render(<ProviderTree projectionSession={null} />);
    const first = await screen.findByRole('main');
    act(() => navigateInApp('?board=3'));
    const second = screen.getByRole('main');
    // Compares the elements themselves: a mere re-render would keep the same main, so a different
    // one proves that the shell was mounted anew.
    expect(second).not.toBe(first);
    // The room code arrives in lower case, AB12 as ab12, and the training section passed along
    // does not reach the shell of a room address.
    act(() => navigateInApp('?room=AB12', window, { trainingSection: 'history' }));
    expect(screen.getByRole('main')).not.toBe(second);
    expect(screen.getByRole('main').textContent).toContain('"roomId":"ab12"');
    expect(screen.getByRole('main').textContent).toContain('"initialTrainingSection":null');
  });
});
