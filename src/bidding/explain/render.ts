import type { CallExplanation } from './types';

const PLACEHOLDER = /\{([^}]+)\}/g;

/**
 * The explanation as one plain sentence: placeholders filled from `values` (one without a value
 * stays as written), then every detail after a single blank.
 */
export function renderExplanation(explanation: CallExplanation): string {
  const values = explanation.values;
  let text = explanation.text;
  if (values) {
    text = text.replace(PLACEHOLDER, (whole, name: string) => {
      const value = Object.hasOwn(values, name) ? (values[name] as string | number | null) : null;
      return value === null ? whole : String(value);
    });
  }
  const details = explanation.details;
  if (!details || details.length === 0) return text;
  return [text, ...details].join(' ');
}
