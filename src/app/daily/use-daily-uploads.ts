/**
 * The shell's upload triggers for finished daily boards: once when the shell starts, then every
 * 60 s and on every "online" event, for the signed-in account's player, for the shell's life.
 *
 *   useDailyUploadTriggers(services.uploadPendingDailyBoards, storage);
 */
import { useEffect } from 'react';
import type { KeyValueStorage } from '../../game';
import { readCachedProfile } from '../../game';
import { localPlayerId } from '../../social/local-challenge/storage';

export const DAILY_UPLOAD_INTERVAL_MS = 60_000;

export function useDailyUploadTriggers(
  upload: ((playerId: string) => Promise<unknown>) | undefined,
  storage: KeyValueStorage | null,
): void {
  useEffect(() => {
    if (!upload || !storage) return;
    const run = () => {
      void upload(localPlayerId(storage, readCachedProfile(storage)?.id)).catch(() => undefined);
    };
    run();
    const timer = window.setInterval(run, DAILY_UPLOAD_INTERVAL_MS);
    window.addEventListener('online', run);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener('online', run);
    };
  }, [upload, storage]);
}
