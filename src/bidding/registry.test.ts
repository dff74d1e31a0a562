/*
 * Checks that service registrations stack: the latest one answers, and each returned undo removes
 * only its own entries, whatever the order of the calls. The registry is shared by the tests, so
 * each must undo all it registered.
 */
import { describe, expect, it } from 'vitest';
import { baseSystemServices, registerBaseSystemServices } from './registry';

describe('registerBaseSystemServices', () => {
  it('undoes each registration alone, in any order', () => {
    const first = () => true;
    const second = () => false;
    const owns = () => true;
    const undoFirst = registerBaseSystemServices({ detectVelmaroTwoOverOne: first });
    const undoSecond = registerBaseSystemServices({
      detectVelmaroTwoOverOne: second,
      velmaroOwnsBoard: owns,
    });
    expect(baseSystemServices().detectVelmaroTwoOverOne).toBe(second);
    // Undoing the earlier registration first keeps everything the later one added.
    undoFirst();
    expect(baseSystemServices().detectVelmaroTwoOverOne).toBe(second);
    expect(baseSystemServices().velmaroOwnsBoard).toBe(owns);
    undoSecond();
    expect(baseSystemServices()).toEqual({});
    // A repeated undo must change nothing, so calling it twice is expected to be harmless.
    undoSecond();
    expect(baseSystemServices()).toEqual({});
  });

  it('gives back an earlier registration when a later one of the same service is undone', () => {
    const first = () => true;
    const undoFirst = registerBaseSystemServices({ detectVelmaroTwoOverOne: first });
    const undoSecond = registerBaseSystemServices({ detectVelmaroTwoOverOne: () => false });
    undoSecond();
    expect(baseSystemServices().detectVelmaroTwoOverOne).toBe(first);
    // Removes the remaining registration, so that nothing carries over to a later test.
    undoFirst();
  });
});
