/**
 * Marks an Italian display text written away from its translation call (a status line set in a
 * plain module, a label table, a view-model field) so the key list finds it: the text is returned
 * unchanged and translated where it is shown.
 */
export function italian(text: string): string {
  return text;
}
