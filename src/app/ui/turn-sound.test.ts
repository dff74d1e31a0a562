// @vitest-environment jsdom
import { playTurnSound, TURN_SOUNDS, turnSoundPreset } from './turn-sound';

/**
 * Plays turn sounds into a fake audio context that records oscillators and gain ramps, then checks
 * pitch, timing and level. The module under test keeps one shared context between calls, and so
 * between these tests: `contexts` lists each one made, and assertions read the last. Some tests
 * therefore compare counts before and after or take only the newest notes, and mark a context
 * closed to force a new one.
 */
type Ramp = [kind: string, value: number, time: number];

/** A recording stand-in for the platform's audio context. */
class FakeAudioContext {
  static made = 0;
  static resumeFails = false;
  /**
   * Starts suspended, so the first play on a context has to go through `resume`.
   */
  state: AudioContextState = 'suspended';
  /**
   * Not zero, so start times must be based on the context's clock: 2 plus the lead-in of 0.015
   * gives 2.015.
   */
  currentTime = 2;
  destination = {};
  oscillators: { type: string; frequency: number; start: number; stop: number }[] = [];
  gains: Ramp[][] = [];
  constructor() {
    FakeAudioContext.made++;
    contexts.push(this);
  }
  resume() {
    // A DOMException, the kind of error that `playTurnSound` swallows; another kind would be
    // rethrown.
    if (FakeAudioContext.resumeFails)
      return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    this.state = 'running';
    return Promise.resolve();
  }
  createOscillator() {
    // The returned node writes into this record later, so the test sees the values set after
    // creation.
    const record = { type: '', frequency: 0, start: 0, stop: 0 };
    this.oscillators.push(record);
    return {
      set type(value: string) {
        record.type = value;
      },
      frequency: { setValueAtTime: (value: number) => (record.frequency = value) },
      connect: () => undefined,
      start: (time: number) => (record.start = time),
      stop: (time: number) => (record.stop = time),
    };
  }
  createGain() {
    const ramps: Ramp[] = [];
    this.gains.push(ramps);
    return {
      gain: {
        setValueAtTime: (value: number, time: number) => ramps.push(['set', value, time]),
        exponentialRampToValueAtTime: (value: number, time: number) => ramps.push(['exp', value, time]),
      },
      connect: () => undefined,
    };
  }
}
const contexts: FakeAudioContext[] = [];
const lastContext = () => contexts[contexts.length - 1];

beforeEach(() => {
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  FakeAudioContext.resumeFails = false;
});

describe('playTurnSound', () => {
  it('plays "classic" at volume 60 with two notes peaking at 0.0648, the second 0.105 s later', async () => {
    await playTurnSound('classic', 60);
    const context = lastContext();
    expect(context?.oscillators.map((o) => [o.type, o.frequency])).toEqual([
      ['sine', 523.25],
      ['sine', 659.25],
    ]);
    const [first, second] = context?.oscillators ?? [];
    expect(first?.start).toBeCloseTo(2.015, 9);
    expect((second?.start ?? 0) - (first?.start ?? 0)).toBeCloseTo(0.105, 9);
    // Start, then the note's duration of 0.38, then a tail of 0.02 that lets the fall finish:
    // 2.415.
    expect(first?.stop).toBeCloseTo(2.015 + 0.38 + 0.02, 9);
    const ramps = context?.gains[0] ?? [];
    expect(ramps[0]).toEqual(['set', 0.0001, first?.start]);
    // Peak level 0.15 times the note's gain 0.72 times the volume 0.6 gives 0.0648.
    expect(ramps[1]?.[1]).toBeCloseTo(0.0648, 9);
    expect(ramps[1]?.[2]).toBeCloseTo(2.015 + 0.018, 9);
    expect(ramps[2]?.slice(0, 2)).toEqual(['exp', 0.0001]);
    expect(context?.gains[1]?.[1]?.[1]).toBeCloseTo(0.0648, 9);
  });

  it('plays "double" as the same note twice, 0.18 s apart, on the shared context', async () => {
    const before = FakeAudioContext.made;
    await playTurnSound('double', 100);
    await playTurnSound('double', 100);
    // Two plays may make one context if none is usable yet, but never one each.
    expect(FakeAudioContext.made - before).toBeLessThanOrEqual(1);
    // The shared context also holds the notes of earlier plays; the last two belong to the second
    // call.
    const oscillators = lastContext()?.oscillators.slice(-2) ?? [];
    expect(oscillators.map((o) => [o.type, o.frequency])).toEqual([
      ['triangle', 659.25],
      ['triangle', 659.25],
    ]);
    expect((oscillators[1]?.start ?? 0) - (oscillators[0]?.start ?? 0)).toBeCloseTo(0.18, 9);
  });

  it('makes a new context when the shared one was closed', async () => {
    await playTurnSound('classic', 50);
    const first = lastContext();
    if (first) first.state = 'closed';
    await playTurnSound('classic', 50);
    expect(lastContext()).not.toBe(first);
  });

  it.each([
    ['volume 0', 'classic', 0],
    ['a negative volume', 'classic', -5],
  ])('is silent at %s', async (_name, id, volume) => {
    // An audible play first, so that a context exists and its count can be compared.
    await playTurnSound('classic', 60);
    const before = lastContext()?.oscillators.length;
    await playTurnSound(id, volume);
    expect(lastContext()?.oscillators.length).toBe(before);
  });

  it('plays an unknown preset as "classic"', () => {
    // Compared by identity: the fallback is the first preset itself.
    expect(turnSoundPreset('harp')).toBe(TURN_SOUNDS[0]);
    expect(TURN_SOUNDS.map((preset) => preset.id)).toEqual([
      'classic',
      'crystal',
      'drop',
      'wood',
      'soft',
      'double',
      'rise',
      'fall',
      'bright',
      'gong',
    ]);
  });

  it('is silent and quiet without audio support or permission', async () => {
    delete (window as unknown as { AudioContext?: unknown }).AudioContext;
    await expect(playTurnSound('classic', 60)).resolves.toBeUndefined();
    (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
    // Ensures a usable shared context, which is then marked closed so that the next play must make
    // a new one and resume it.
    await playTurnSound('classic', 60);
    const previous = lastContext();
    if (previous) previous.state = 'closed';
    FakeAudioContext.resumeFails = true;
    await expect(playTurnSound('classic', 60)).resolves.toBeUndefined();
    expect(lastContext()).not.toBe(previous);
    // The new context is made before its resume is refused, but notes are scheduled only after a
    // successful resume, so none are recorded.
    expect(lastContext()?.oscillators).toEqual([]);
  });
});
