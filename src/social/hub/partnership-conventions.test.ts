/*
 * Builds the line once with a French translator and the default flag, and once with neither, where
 * "1NT" stays as it is and nothing stands before it.
 */
import { describe, expect, it } from 'vitest';
import { conventionCardLine } from './partnership-conventions';

describe('conventionCardLine', () => {
  it('gives the default word and the call in the language, the range and version as stored', () => {
    const french: Record<string, string> = { Predefinita: 'Par défaut', '1NT': '1SA' };
    const translate = (text: string) => french[text] ?? text;
    expect(conventionCardLine({ isDefault: true, oneNtRange: '15-17', version: 2 }, translate)).toBe(
      'Par défaut · 1SA 15-17 · v2',
    );
    expect(conventionCardLine({ oneNtRange: '12-14', version: 1 })).toBe('1NT 12-14 · v1');
  });
});
