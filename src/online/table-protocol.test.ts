/*
 * Checks both ways newCommandId makes an id, with platform, clock and randomness passed in.
 */
import { newCommandId } from './table-protocol';

describe('command ids', () => {
  it('takes the platform UUID when there is one', () => {
    expect(newCommandId({ randomUUID: () => 'uuid-1' })).toBe('uuid-1');
  });

  it('builds one from the time and a random number otherwise', () => {
    // 0.5 in base 36 is `0.i`, and slice(2) leaves `i`.
    expect(
      newCommandId(
        {},
        () => 1700,
        () => 0.5,
      ),
    ).toBe('client-1700-i');
  });
});
