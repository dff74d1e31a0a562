/**
 * Which sections of the card editor the user has closed, remembered on the device. Every section
 * not in the list is open, so a new device shows everything open.
 *
 *   writeCollapsedSections([...readCollapsedSections(), 'signals']);
 */
import { browserLocalStorage, type KeyValueStorage } from '../../game/io';

export const COLLAPSED_SECTIONS_KEY = 'quorvane.convention-collapsed-sections.v1';

export function readCollapsedSections(storage: KeyValueStorage | null = browserLocalStorage()): string[] {
  try {
    const text = storage?.getItem(COLLAPSED_SECTIONS_KEY);
    if (!text) return [];
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function writeCollapsedSections(
  ids: readonly string[],
  storage: KeyValueStorage | null = browserLocalStorage(),
): void {
  try {
    storage?.setItem(COLLAPSED_SECTIONS_KEY, JSON.stringify(ids));
  } catch {
    // storage full or blocked: the change is simply not remembered
  }
}

/** The list with the id added (closing) or removed (opening). */
export function toggledSections(closed: readonly string[], id: string): string[] {
  return closed.includes(id) ? closed.filter((other) => other !== id) : [...closed, id];
}
