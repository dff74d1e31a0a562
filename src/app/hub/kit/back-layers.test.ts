/*
 * Drives a fresh stack in each test with closes that record a name, so `closed` shows which layers
 * ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { createBackLayers } from './back-layers';

describe('the hub back layers', () => {
  it('closes the layer opened last first, then the one beneath, then answers false', () => {
    const layers = createBackLayers();
    const closed: string[] = [];
    layers.open(() => void closed.push('selfie'));
    layers.open(() => void closed.push('crop'));
    expect([layers.closeTop(), layers.closeTop(), layers.closeTop()]).toEqual([true, true, false]);
    expect(closed).toEqual(['crop', 'selfie']);
  });

  it('forgets a layer that closed by itself and keeps one that cannot close yet', () => {
    const layers = createBackLayers();
    const closed: string[] = [];
    let loading = true;
    // Answering false keeps the card registered: the first `closeTop` gives true with `closed`
    // still empty, and the second, after loading, closes it.
    layers.open(() => (loading ? false : void closed.push('card')));
    const remove = layers.open(() => void closed.push('dialog'));
    remove();
    expect(layers.closeTop()).toBe(true);
    expect(closed).toEqual([]);
    loading = false;
    expect(layers.closeTop()).toBe(true);
    expect(closed).toEqual(['card']);
    expect(layers.closeTop()).toBe(false);
  });
});
