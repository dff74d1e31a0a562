/**
 * The account generation: a counter of the page that rises at every wipe of local data.
 *
 *   const generation = currentAccountGeneration();
 *   const rows = await load();
 *   if (generation !== currentAccountGeneration()) return []; // signed out meanwhile
 */
import { storageKeys, type KeyValueStorage } from './storage';

let accountGeneration = 0;

export function currentAccountGeneration(): number {
  return accountGeneration;
}

const ACCOUNT_KEY_PREFIXES = [
  'quorvane.figb.',
  'quorvane.communication.',
  'quorvane.training-archive.',
  'quorvane.social.',
  'quorvane.multiplayer.',
  // No dot: the player-history caches and the history practice hand-off both go.
  'quorvane.player',
];

function isAccountKey(key: string): boolean {
  const lower = key.toLowerCase();
  return ACCOUNT_KEY_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/**
 * Removes the account's data (all false: sign-out) or every "quorvane." key (all true: account
 * deletion). The generation rises before any key is touched, so a load still under way when
 * the wipe starts can no longer write back.
 */
export function wipeLocalData(storage: KeyValueStorage, all = true): void {
  accountGeneration++;
  for (const key of storageKeys(storage)) {
    if (all ? key.startsWith('quorvane.') : isAccountKey(key)) storage.removeItem(key);
  }
}
