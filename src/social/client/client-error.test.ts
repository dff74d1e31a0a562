/*
 * Checks that every code in the text table makes an error carrying that code and its non-empty
 * text, and that a tournament refused for its title throws an error with the matching code.
 */
import { describe, expect, it } from 'vitest';
import { SOCIAL_ERROR_TEXTS, clientError, socialErrorText, type SocialErrorCode } from './client-error';
import { checkTournamentSettings } from './tournament-records';

describe('the social client’s failures', () => {
  it.each(Object.keys(SOCIAL_ERROR_TEXTS) as SocialErrorCode[])(
    '%s carries its code and its text',
    (code) => {
      const error = clientError(code);
      expect(error).toBeInstanceOf(Error);
      expect(error.code).toBe(code);
      expect(error.message).toBe(socialErrorText(code));
      expect(socialErrorText(code)).not.toBe('');
    },
  );

  it('a refused tournament says why by its code', () => {
    // The cast lets through settings that hold only a title, so the title must be judged before
    // the fields left out.
    const settings = { title: 'No' } as Parameters<typeof checkTournamentSettings>[0];
    expect(() => checkTournamentSettings(settings, 0)).toThrow(
      expect.objectContaining({
        code: 'tournamentTitle',
        message: 'Il titolo deve contenere da 3 a 100 caratteri.',
      }),
    );
  });
});
