/**
 * The return into a companion's room: a shell away from any table, with a cached profile, goes
 * back into the room one minute before its lobby closes, even from another page of the app. The
 * check runs at once, when the page comes back into view or the window regains focus, and on one
 * timer set for the remaining time; a room that ended meanwhile is forgotten instead.
 *
 *   const stop = watchCompanionReturn({ storage, profile, navigate, pageUrl, realtimeServer });
 */
import { roomInviteUrl, type KeyValueStorage } from '../../game';
import { clearCompanionTableReturn, isTableEnded, readCompanionTableReturn } from './table-exits';

const LONGEST_TIMER_MS = 2_147_000_000;

export interface CompanionReturnDeps {
  readonly storage: KeyValueStorage | null;
  readonly profile: { readonly id: string; readonly displayName: string };
  readonly navigate: (address: string) => void;
  readonly pageUrl: () => string;
  readonly realtimeServer: string | null;
  readonly now?: () => number;
}

export function watchCompanionReturn(deps: CompanionReturnDeps): () => void {
  const now = deps.now ?? Date.now;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let gone = false;

  const check = () => {
    if (gone) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const at = now();
    const record = readCompanionTableReturn(deps.storage, deps.profile.id, at);
    if (!record) return;
    if (isTableEnded(deps.storage, deps.profile.id, record.roomCode, at)) {
      clearCompanionTableReturn(deps.storage);
      return;
    }
    const wait = Date.parse(record.returnAt) - at;
    if (wait > 0) {
      timer = setTimeout(check, Math.min(wait, LONGEST_TIMER_MS));
      return;
    }
    clearCompanionTableReturn(deps.storage);
    const server = deps.realtimeServer;
    deps.navigate(roomInviteUrl(deps.pageUrl(), record.roomCode, deps.profile, server ? { server } : {}));
  };
  const onVisible = () => {
    if (document.visibilityState !== 'hidden') check();
  };

  window.addEventListener('focus', check);
  document.addEventListener('visibilitychange', onVisible);
  check();
  return () => {
    gone = true;
    if (timer !== null) clearTimeout(timer);
    window.removeEventListener('focus', check);
    document.removeEventListener('visibilitychange', onVisible);
  };
}
