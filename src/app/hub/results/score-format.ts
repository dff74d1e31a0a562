/**
 * The numbers of the challenge result views, in the interface language: at most two decimals; IMPs
 * signed except zero (+3, -1, 0), matchpoints with "%" and only a negative sign.
 *
 *   formatChallengeScore(53.333, 'matchpoints', 'it-IT'); // "53,33%"
 */
import type { ChallengeScoring } from '../../../game';

export function formatChallengeNumber(value: number, scoring: ChallengeScoring, locale: string): string {
  return new Intl.NumberFormat(locale, {
    maximumFractionDigits: 2,
    signDisplay: scoring === 'imps' ? 'exceptZero' : 'negative',
  }).format(value);
}

export function formatChallengeScore(value: number, scoring: ChallengeScoring, locale: string): string {
  const text = formatChallengeNumber(value, scoring, locale);
  return scoring === 'matchpoints' ? `${text}%` : text;
}

/** "+3 IMP", "0 IMP", "-2 IMP". */
export function formatImpTotal(value: number, locale: string): string {
  return `${formatChallengeNumber(value, 'imps', locale)} IMP`;
}
