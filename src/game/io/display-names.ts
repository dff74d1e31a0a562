/**
 *   normalizeDisplayName('  Anna   Rossi ');   // 'Anna Rossi'
 *   composeDisplayName('Anna', 'Rossi', '');    // 'Anna Rossi'
 */
export const MAX_DISPLAY_NAME_LENGTH = 64;

function fold(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** Trimmed, white space folded, at most 64 characters counted in code points. */
export function normalizeDisplayName(text: string): string {
  const points = [...fold(text)];
  return points.length > MAX_DISPLAY_NAME_LENGTH
    ? points.slice(0, MAX_DISPLAY_NAME_LENGTH).join('')
    : points.join('');
}

export function composeDisplayName(firstName: string, lastName: string, nickname: string): string {
  const nick = fold(nickname);
  if (nick) return normalizeDisplayName(nick);
  return normalizeDisplayName([fold(firstName), fold(lastName)].filter(Boolean).join(' '));
}
