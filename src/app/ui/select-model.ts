// The select control's rules, free of React: reading the hidden list's options, filtering them by
// a search text, moving the active option by keys and finding a type-ahead target.
import { normalizeSearchText } from './search-text';

export interface PickerOption {
  /** The option's position in the hidden list. */
  index: number;
  label: string;
  /** Disabled itself or inside a disabled option group. */
  disabled: boolean;
  /** The label of the option group around it, or empty. */
  group: string;
}

/** The visible options of a native list, in order; hidden options are left out. */
export function readPickerOptions(select: HTMLSelectElement): PickerOption[] {
  const options: PickerOption[] = [];
  for (const option of Array.from(select.options)) {
    if (option.hidden) continue;
    const parent = option.parentElement;
    const group = parent instanceof HTMLOptGroupElement ? parent : null;
    options.push({
      index: option.index,
      label: option.text,
      disabled: option.disabled || (group?.disabled ?? false),
      group: group?.label ?? '',
    });
  }
  return options;
}

/** The options whose normalised label holds the normalised query; all when the query is blank. */
export function filterPickerOptions(options: PickerOption[], query: string, locale?: string): PickerOption[] {
  const wanted = normalizeSearchText(query, locale);
  if (wanted === '') return options;
  return options.filter((option) => normalizeSearchText(option.label, locale).includes(wanted));
}

/** The active option on opening: the selected one if shown and enabled, else the first enabled, else −1. */
export function initialActiveIndex(options: PickerOption[], selectedIndex: number): number {
  const selected = options.find((option) => option.index === selectedIndex);
  if (selected && !selected.disabled) return selected.index;
  return options.find((option) => !option.disabled)?.index ?? -1;
}

export type ListMove = 'next' | 'previous' | 'first' | 'last';

/** The option index a list key moves to among the enabled options (wrapping), or −1 when there is none. */
export function moveActive(options: PickerOption[], activeIndex: number, move: ListMove): number {
  const enabled = options.filter((option) => !option.disabled);
  if (enabled.length === 0) return -1;
  const place = enabled.findIndex((option) => option.index === activeIndex);
  const count = enabled.length;
  const target =
    move === 'first'
      ? 0
      : move === 'last'
        ? count - 1
        : move === 'next'
          ? (place + 1) % count
          : place <= 0
            ? count - 1
            : place - 1;
  return enabled[target]?.index ?? -1;
}

export interface TypeAheadBuffer {
  text: string;
  /** Milliseconds of the buffer's last key. */
  time: number;
}

/** Keys typed less than this apart form one type-ahead word. */
export const TYPE_AHEAD_PAUSE_MS = 700;

/**
 * Adds a key to the type-ahead buffer and finds the first enabled option, after the active one and
 * round to it (the active one last), whose label begins with the buffer; −1 when none does.
 */
export function typeAhead(
  options: PickerOption[],
  activeIndex: number,
  buffer: TypeAheadBuffer,
  key: string,
  now: number,
  locale?: string,
): { buffer: TypeAheadBuffer; target: number } {
  const letter = key.toLocaleLowerCase(locale);
  const text = now - buffer.time < TYPE_AHEAD_PAUSE_MS ? buffer.text + letter : letter;
  const enabled = options.filter((option) => !option.disabled);
  const place = enabled.findIndex((option) => option.index === activeIndex);
  const order = [...enabled.slice(place + 1), ...enabled.slice(0, Math.max(place, 0))];
  if (place >= 0) order.push(enabled[place] as PickerOption);
  const match = order.find((option) => option.label.toLocaleLowerCase(locale).startsWith(text));
  return { buffer: { text, time: now }, target: match?.index ?? -1 };
}

/** True for a key that starts or extends a type-ahead word: one printable character, not the space. */
export function isTypeAheadKey(event: { key: string; ctrlKey: boolean; metaKey: boolean; altKey: boolean }) {
  return (
    [...event.key].length === 1 && event.key !== ' ' && !event.ctrlKey && !event.metaKey && !event.altKey
  );
}
