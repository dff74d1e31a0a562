// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { createMemoryStorage } from '../../game/io';
import { useShellPreferences } from './usePreferences';

describe('the shell’s preferences', () => {
  it('are written back at creation and after every change, and a refused write keeps the value', () => {
    const storage = createMemoryStorage({
      'quorvane.app-theme.v1': 'neon',
      'quorvane.turn-sound-volume.v1': '42.6',
    });
    // Mounting alone rewrites the storage: 'neon' is not one of the theme ids and becomes
    // 'classic', 42.6 is rounded to 43, and a key that was absent is written too.
    const { result } = renderHook(() => useShellPreferences(storage));
    expect(storage.getItem('quorvane.app-theme.v1')).toBe('classic');
    expect(storage.getItem('quorvane.turn-sound-volume.v1')).toBe('43');
    expect(storage.getItem('quorvane.confirm-second-tap.v1')).toBe('true');
    act(() => result.current[1]('winningCards', true));
    expect(storage.getItem('quorvane.winning-cards.v1')).toBe('on');
    // Every later write throws, yet the new pace must still reach the state, because the state
    // changes before the effect tries to store it.
    storage.setItem = () => {
      throw new Error('full');
    };
    act(() => result.current[1]('gamePace', 'slow'));
    expect(result.current[0].gamePace).toBe('slow');
  });
});
