/**
 * The shell's services in the page: local and session storage, the page's timers, the address
 * bar and the root's remount event, the robots, vibration.
 *
 *   const services = browserShellServices();
 *   services.navigate({ localChallenge: id }); // the root mounts a fresh shell on that address
 */
import { browserLocalStorage, type KeyValueStorage } from '../../game';
import { listLocalChallenges } from '../../social/local-challenge/storage';
import { vibrate } from '../prefs';
import { navigateInApp } from '../navigation/navigate';
import { COURSE_SERVICES, TRAINING_SERVICES } from './neighbours';
import { robotForSeat } from './robots';
import type { ShellServices } from './services';
import { systemClock } from './services';
import { storageOr } from '../../game';

function browserSessionStorage(): KeyValueStorage | null {
  // Reading `sessionStorage` itself throws where the browser blocks the site's storage.
  return storageOr(() => (typeof sessionStorage === 'undefined' ? null : sessionStorage), null);
}

/** The app's own address with only the given query parameters, then the root's remount event. */
function navigate(
  query: Readonly<Record<string, string>>,
  detail?: { trainingSection?: 'current' | 'history' },
) {
  const search = new URLSearchParams(query).toString();
  navigateInApp(window.location.pathname + (search ? `?${search}` : ''), window, detail);
}

/**
 * Sends the daily tournament's finished boards. The client comes with the first upload, and only
 * for a device that holds a daily tournament's record: the table's start never carries it.
 */
function uploadDailyBoards(playerId: string): Promise<unknown> {
  const storage = browserLocalStorage();
  if (storage && !listLocalChallenges(storage, playerId).some((record) => record.daily))
    return Promise.resolve();
  return import('../../social/daily').then((daily) => daily.uploadPendingDailyBoards(playerId));
}

export function browserShellServices(): ShellServices {
  return {
    storage: browserLocalStorage(),
    session: browserSessionStorage(),
    clock: systemClock,
    navigate,
    robotForSeat,
    course: COURSE_SERVICES,
    training: TRAINING_SERVICES,
    vibrate: (milliseconds) => vibrate(milliseconds),
    backTarget: window,
    uploadPendingDailyBoards: uploadDailyBoards,
  };
}
