/*
 * Runs `failureMessage` over a table of failures, from a coded client error down to values without
 * usable text, which give `OPERATION_FAILED`. The string `boom` falls back too, since only an
 * object's `message` is read.
 */
import { describe, expect, it } from 'vitest';
import { SocialClientError } from '../../../social';
import { failureMessage, OPERATION_FAILED } from './retry-alert';

describe('the text of a failure', () => {
  it.each<[string, unknown, string]>([
    ['the social client’s, by its code', new SocialClientError('clubName'), 'Inserisci il nome del circolo.'],
    ['an error’s own message', new Error('Rete assente.'), 'Rete assente.'],
    ['a backend record’s message', { code: '42501', message: 'permission denied' }, 'permission denied'],
    ['nothing readable', 'boom', OPERATION_FAILED],
    ['an empty message', new Error(''), OPERATION_FAILED],
  ])('%s', (_name, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
