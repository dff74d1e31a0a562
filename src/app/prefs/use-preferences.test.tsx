// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { createMemoryStorage } from '../../game/io';
import { referenceRobotRules } from '../../bidding';
import { loadRobotRules } from './robot-rules';
import { useShellPreferences } from './use-preferences';

describe('the shell’s preferences', () => {
  // Both seeded values are ones the readers correct, so finding "classic" and "43" shows that the
  // normalised values were stored, not the originals. The third key was never seeded and still
  // gets written.
  it('are written back at creation and after every change, and a refused write keeps the value', () => {
    const storage = createMemoryStorage({
      'quorvane.app-theme.v1': 'neon',
      'quorvane.turn-sound-volume.v1': '42.6',
    });
    const { result } = renderHook(() => useShellPreferences(storage));
    expect(storage.getItem('quorvane.app-theme.v1')).toBe('classic');
    expect(storage.getItem('quorvane.turn-sound-volume.v1')).toBe('43');
    expect(storage.getItem('quorvane.confirm-second-tap.v1')).toBe('true');
    // The hook returns the values first and the setter second. `act` flushes the update before
    // storage is checked.
    act(() => result.current[1]('winningCards', true));
    expect(storage.getItem('quorvane.winning-cards.v1')).toBe('on');
    // Replaces the method on the same object the hook holds, so the next write fails.
    storage.setItem = () => {
      throw new Error('full');
    };
    act(() => result.current[1]('gamePace', 'slow'));
    expect(result.current[0].gamePace).toBe('slow');
  });
});

describe('the launch parameter robot=tavik1', () => {
  it('gives the reference rules and leaves the address bar without it, keeping the entry’s state', () => {
    // The other parameter and the state object are there to show that only `robot` is removed.
    window.history.replaceState({ keep: true }, '', '/?board=2&robot=tavik1');
    expect(loadRobotRules(createMemoryStorage(), { robot: 'tavik1' })).toEqual(referenceRobotRules());
    expect(window.location.search).toBe('?board=2');
    expect(window.history.state).toEqual({ keep: true });
  });
});
