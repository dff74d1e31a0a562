/** Joins class names with single blanks, leaving out empty ones, and trims the result. */
export function joinClasses(...names: (string | false | null | undefined)[]): string {
  return names
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .join(' ')
    .trim();
}
