/**
 * Which sections of the card editor the user has closed, remembered on the device. Every section
 * not in the list is open, so a new device shows everything open.
 *
 *   writeCollapsedSections([...readCollapsedSections(), 'signals']);
 */
import { browserLocalStorage, readStoredJson, writeStored, type KeyValueStorage } from '../../game/io';

export const COLLAPSED_SECTIONS_KEY = 'quorvane.convention-collapsed-sections.v1';

export function readCollapsedSections(storage: KeyValueStorage | null = browserLocalStorage()): string[] {
  const value = readStoredJson(storage, COLLAPSED_SECTIONS_KEY);
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function writeCollapsedSections(
  ids: readonly string[],
  storage: KeyValueStorage | null = browserLocalStorage(),
): void {
  // Where storage is full or blocked, the change is simply not remembered.
  writeStored(storage, COLLAPSED_SECTIONS_KEY, JSON.stringify(ids));
}

/** The list with the id added (closing) or removed (opening). */
export function toggledSections(closed: readonly string[], id: string): string[] {
  return closed.includes(id) ? closed.filter((other) => other !== id) : [...closed, id];
}
