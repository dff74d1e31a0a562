import { describe, expect, it } from 'vitest';
import { LANGUAGES, translateText } from '../../i18n';
import { robotNoticeHeading, type RobotNotice } from './pace';

const NOTICES: RobotNotice[] = [
  { status: 'waiting', action: 'carta' },
  { status: 'waiting', action: 'licita' },
  { status: 'failed', action: 'carta' },
  { status: 'failed', action: 'licita' },
];

describe('the robot notice heading', () => {
  it('is a whole sentence each language translates, its action word included', () => {
    expect(robotNoticeHeading(NOTICES[1]!)).toBe('Il Robot sta completando il calcolo della licita.');
    for (const { code } of LANGUAGES.filter((language) => language.code !== 'it')) {
      const headings = NOTICES.map((notice) => translateText(code, robotNoticeHeading(notice)));
      // No Italian word for the bid is left in ("carta" is Spanish and Portuguese too), and the
      // four headings stay four different sentences.
      expect(
        headings.filter((heading) => /\blicita\b/.test(heading)),
        code,
      ).toEqual([]);
      expect(new Set(headings).size, code).toBe(4);
    }
  });
});
