/*
 * Checks when the autosave controller saves, what it reports and how it gets over failed saves,
 * then how the list of collapsed sections survives bad or throwing storage. The autosave cases
 * build a controller through one harness whose callbacks record their arguments in arrays, and the
 * expectations read those arrays. Time is faked, so a case moves the clock itself and uses the
 * async form of advancing, which also lets the promises of a save settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../game';
import { AutosaveController, UNSAVED_MESSAGE, type AutosaveOptions } from './autosave';
import {
  COLLAPSED_SECTIONS_KEY,
  readCollapsedSections,
  toggledSections,
  writeCollapsedSections,
} from './collapsed-sections';

interface Card {
  name: string;
  oneNtRange: string;
  conventionCodes: string[];
}

const INITIAL: Card = { name: 'Convenzione #1', oneNtRange: '15-17', conventionCodes: ['stayman', 'landy'] };

/**
 * Builds a controller whose save succeeds at once and whose recovery finds nothing. Overrides are
 * spread last, so a case can replace a single callback and still push into the returned arrays.
 */
function harness(id: string | null, overrides: Partial<AutosaveOptions<Card, string>> = {}) {
  const saves: [string | null, Card][] = [];
  const errors: (string | null)[] = [];
  const saved: [string, string][] = [];
  const options: AutosaveOptions<Card, string> = {
    id,
    initial: INITIAL,
    save: (saveId, value) => {
      saves.push([saveId, value]);
      // Echoes the given id, or hands out one for a create. The value carries the count of saves
      // so far, so the first answer is "snapshot 1" and onSaved can be matched to its save.
      return Promise.resolve({ id: saveId ?? 'new-id', value: `snapshot ${saves.length}` });
    },
    recoverCreated: () => Promise.resolve(null),
    validate: (value) => (value.name.trim() === '' ? 'Dai un nome alla convenzione.' : null),
    onSaved: (savedId, value) => saved.push([savedId, value]),
    onError: (message) => errors.push(message),
    ...overrides,
  };
  return { autosave: AutosaveController(options), saves, errors, saved };
}

// Set before each case, because the controller takes its timer from the global setTimeout at the
// moment of an edit.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AutosaveController', () => {
  it('saves 650 ms after the last edit, a later edit restarting the wait', async () => {
    const { autosave, saves, saved } = harness('card-1');
    autosave.update({ ...INITIAL, oneNtRange: '12-14' });
    await vi.advanceTimersByTimeAsync(600);
    autosave.update({ ...INITIAL, oneNtRange: '14-16' });
    // 1249 ms after the first edit but only 649 ms after the second: a wait that did not restart
    // would have fired at 650 ms. The next single millisecond completes the delay.
    await vi.advanceTimersByTimeAsync(649);
    expect(saves).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves).toEqual([['card-1', { ...INITIAL, oneNtRange: '14-16' }]]);
    expect(saved).toEqual([['card-1', 'snapshot 1']]);
    expect(autosave.dirty()).toBe(false);
  });

  it('saves nothing for an edit undone in time, or keys given in another order', async () => {
    const { autosave, saves } = harness('card-1');
    autosave.update({ ...INITIAL, oneNtRange: '12-14' });
    await vi.advanceTimersByTimeAsync(300);
    // The range is back to its initial value and only the order of the codes differs, which the
    // canonical JSON treats as equal. The edit also cancels the timer of the first one.
    autosave.update({ ...INITIAL, conventionCodes: ['landy', 'stayman'] });
    expect(autosave.dirty()).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    await autosave.flush();
    expect(saves).toHaveLength(0);
  });

  it('creates a new card only once more than its name differs', async () => {
    const { autosave, saves } = harness(null);
    autosave.update({ ...INITIAL, name: 'Mia' });
    // With no id yet, a change of name alone does not count as dirty, so merely typing a name
    // creates no card.
    expect(autosave.dirty()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(saves).toHaveLength(0);
    autosave.update({ ...INITIAL, name: 'Mia', oneNtRange: '12-14' });
    await vi.advanceTimersByTimeAsync(650);
    expect(saves).toEqual([[null, { ...INITIAL, name: 'Mia', oneNtRange: '12-14' }]]);
    autosave.update({ ...INITIAL, name: 'Mia 2', oneNtRange: '12-14' });
    await vi.advanceTimersByTimeAsync(650);
    // The create's answer supplied the id, so the next save is an update, and from then on a
    // change of name alone is enough to save.
    expect(saves[1]![0]).toBe('new-id');
  });

  it('shows a validation message, saves nothing, and clears it at the next valid edit', async () => {
    const { autosave, saves, errors } = harness('card-1');
    autosave.update({ ...INITIAL, name: ' ' });
    expect(errors).toEqual(['Dai un nome alla convenzione.']);
    // Flushing does not bypass validation: the save is refused again and the card stays dirty.
    await autosave.flush();
    expect(saves).toHaveLength(0);
    expect(autosave.dirty()).toBe(true);
    autosave.update({ ...INITIAL, name: 'Buona' });
    expect(errors.at(-1)).toBeNull();
    await vi.advanceTimersByTimeAsync(650);
    expect(saves).toHaveLength(1);
  });

  it.each([
    [new Error('Rete assente'), 'Rete assente'],
    ['testo', UNSAVED_MESSAGE],
  ])(
    'after a failed save (%s) stays dirty, even put back, and saves at the next flush',
    async (thrown, message) => {
      let fail = true;
      const { autosave, saves, errors } = harness('card-1', {
        save: (id, value) => {
          saves.push([id, value]);
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a thrown non-error is the case tested
          return fail ? Promise.reject(thrown) : Promise.resolve({ id: id!, value: 'ok' });
        },
      });
      autosave.update({ ...INITIAL, oneNtRange: '12-14' });
      await vi.advanceTimersByTimeAsync(650);
      expect(errors.at(-1)).toBe(message);
      // The card equals the last saved state again, yet the failed request may have reached the
      // server with 12-14, so the initial value has to be sent once more.
      autosave.update(INITIAL);
      expect(autosave.dirty()).toBe(true);
      fail = false;
      await autosave.flush();
      expect(saves.at(-1)).toEqual(['card-1', INITIAL]);
      expect(errors.at(-1)).toBeNull();
      expect(autosave.dirty()).toBe(false);
    },
  );

  it('recovers a create whose answer was lost instead of creating it again', async () => {
    let calls = 0;
    const recovered: Card[] = [];
    const { autosave, saves } = harness(null, {
      save: (id, value) => {
        saves.push([id, value]);
        calls++;
        // Only the first call fails, standing for a create that was carried out although its
        // answer never came.
        return calls === 1
          ? Promise.reject(new Error('timeout'))
          : Promise.resolve({ id: id ?? 'x', value: '' });
      },
      recoverCreated: (value) => {
        recovered.push(value);
        return Promise.resolve('made-anyway');
      },
    });
    autosave.update({ ...INITIAL, oneNtRange: '12-14' });
    await autosave.flush();
    autosave.update({ ...INITIAL, oneNtRange: '13-15' });
    await autosave.flush();
    // Recovery is asked about the value sent by the failed create, 12-14, not the newer 13-15,
    // which then goes out as an update of the recovered id.
    expect(recovered).toEqual([{ ...INITIAL, oneNtRange: '12-14' }]);
    expect(saves.map(([id]) => id)).toEqual([null, 'made-anyway']);
  });

  it('shares one loop between flushes and saves edits made while a save runs', async () => {
    // Holds the resolver of the save in progress; each new save replaces it, which is why it is
    // called twice below.
    let release: () => void = () => undefined;
    const { autosave, saves } = harness('card-1', {
      save: (id, value) => {
        saves.push([id, value]);
        return new Promise((resolve) => {
          release = () => resolve({ id: id!, value: '' });
        });
      },
    });
    autosave.update({ ...INITIAL, oneNtRange: '12-14' });
    const first = autosave.flush();
    await Promise.resolve();
    autosave.update({ ...INITIAL, oneNtRange: '16-18' });
    const second = autosave.flush();
    // The very same promise, so whoever awaits either flush also waits for the save of the later
    // edit.
    expect(second).toBe(first);
    release();
    // Advancing by zero moves no timer but lets the first save settle and the loop start the
    // second, which installs a new release.
    await vi.advanceTimersByTimeAsync(0);
    release();
    await first;
    expect(saves.map(([, value]) => value.oneNtRange)).toEqual(['12-14', '16-18']);
    expect(autosave.dirty()).toBe(false);
  });
});

describe('collapsed sections on the device', () => {
  // Each row gives a name, the stored text and the ids expected back: unusable text reads as an
  // empty list, while a usable list loses only its entries that are not strings.
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '[leads', []],
    ['JSON that is not a list', '{"leads":true}', []],
    ['a list with other entries', '["leads", 3, null, "system_base", {"a":1}]', ['leads', 'system_base']],
  ])('%s reads as %j', (_name, text, ids) => {
    const storage = createMemoryStorage();
    if (text !== null) storage.setItem(COLLAPSED_SECTIONS_KEY, text);
    expect(readCollapsedSections(storage)).toEqual(ids);
  });

  it('ignores storage that throws, and round-trips a list', () => {
    // Satisfies the storage interface while both reading and writing throw, as a blocked or full
    // storage would.
    const broken = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
      key: () => null,
      length: 0,
    };
    expect(readCollapsedSections(broken)).toEqual([]);
    expect(() => writeCollapsedSections(['leads'], broken)).not.toThrow();
    const storage = createMemoryStorage();
    // Toggling adds an absent id and removes a present one: signals, then signals with leads, then
    // leads alone.
    writeCollapsedSections(toggledSections(toggledSections(['signals'], 'leads'), 'signals'), storage);
    expect(readCollapsedSections(storage)).toEqual(['leads']);
  });
});
