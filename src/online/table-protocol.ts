/**
 * The realtime table protocol as the app's online layer names it: the records, messages and
 * acceptance rules of the game layer's module, and the ids of outgoing commands and chat lines.
 *
 *   const command = wireCommand(intent, view, newCommandId());
 */
export * from '../game/table-protocol';

/** A fresh id for a command or a chat message: a platform UUID where there is one. */
export function newCommandId(
  platform: { readonly randomUUID?: () => string } | undefined = globalThis.crypto,
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  if (typeof platform?.randomUUID === 'function') return platform.randomUUID();
  return `client-${now()}-${random().toString(36).slice(2)}`;
}
