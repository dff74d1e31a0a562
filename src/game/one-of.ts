/**
 * Membership in a constant list, as a type guard: the list's element type narrows the value.
 *
 *   if (isOneOf(SEATS, text)) dealer = text; // text: Seat
 */
export function isOneOf<T>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}
