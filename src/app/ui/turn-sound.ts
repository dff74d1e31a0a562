// The chime that tells the user it is his turn, synthesised with Web Audio from one of ten presets:
//
//   void playTurnSound('classic', 60);
//
// Silent where audio is unavailable or not yet allowed (the platform's refusals are DOMExceptions).

import { isDomError } from '../../game';

export type TurnSoundWave = 'sine' | 'triangle' | 'square';

/** Frequency in Hz, start and duration in seconds after the chime begins, relative gain 0 to 1. */
export type TurnSoundNote = readonly [frequency: number, start: number, duration: number, gain: number];

export interface TurnSoundPreset {
  readonly id: string;
  /** Italian, translated where it is shown. */
  readonly label: string;
  readonly wave: TurnSoundWave;
  readonly notes: readonly TurnSoundNote[];
}

/** The presets in the settings' order; the first is the default and the fallback. */
export const TURN_SOUNDS: readonly TurnSoundPreset[] = [
  {
    id: 'classic',
    label: 'Campanello',
    wave: 'sine',
    notes: [
      [523.25, 0, 0.38, 0.72],
      [659.25, 0.105, 0.4, 0.72],
    ],
  },
  {
    id: 'crystal',
    label: 'Cristallo',
    wave: 'sine',
    notes: [
      [1046.5, 0, 0.24, 0.42],
      [1318.51, 0.08, 0.3, 0.38],
    ],
  },
  {
    id: 'drop',
    label: 'Goccia',
    wave: 'sine',
    notes: [
      [880, 0, 0.16, 0.48],
      [659.25, 0.07, 0.26, 0.5],
    ],
  },
  {
    id: 'wood',
    label: 'Legno',
    wave: 'triangle',
    notes: [
      [392, 0, 0.13, 0.52],
      [523.25, 0.09, 0.18, 0.5],
    ],
  },
  {
    id: 'soft',
    label: 'Morbido',
    wave: 'sine',
    notes: [
      [440, 0, 0.46, 0.46],
      [554.37, 0.12, 0.5, 0.4],
    ],
  },
  {
    id: 'double',
    label: 'Doppio tocco',
    wave: 'triangle',
    notes: [
      [659.25, 0, 0.15, 0.48],
      [659.25, 0.18, 0.18, 0.48],
    ],
  },
  {
    id: 'rise',
    label: 'Salita',
    wave: 'sine',
    notes: [
      [392, 0, 0.2, 0.42],
      [493.88, 0.08, 0.22, 0.45],
      [587.33, 0.16, 0.3, 0.48],
    ],
  },
  {
    id: 'fall',
    label: 'Discesa',
    wave: 'sine',
    notes: [
      [783.99, 0, 0.18, 0.4],
      [659.25, 0.08, 0.2, 0.43],
      [523.25, 0.16, 0.28, 0.48],
    ],
  },
  {
    id: 'bright',
    label: 'Chiaro',
    wave: 'square',
    notes: [
      [659.25, 0, 0.11, 0.22],
      [987.77, 0.1, 0.17, 0.18],
    ],
  },
  {
    id: 'gong',
    label: 'Gong leggero',
    wave: 'sine',
    notes: [
      [261.63, 0, 0.62, 0.54],
      [392, 0.02, 0.54, 0.24],
    ],
  },
];

/** The output level of a note of gain 1 at full volume. */
export const TURN_SOUND_PEAK_GAIN = 0.15;
const SILENT_GAIN = 0.0001;
const LEAD_IN_S = 0.015;
const ATTACK_S = 0.018;
const RELEASE_TAIL_S = 0.02;

/** The preset of an id; an unknown id gives the first preset. */
export function turnSoundPreset(id: string): TurnSoundPreset {
  return TURN_SOUNDS.find((preset) => preset.id === id) ?? (TURN_SOUNDS[0] as TurnSoundPreset);
}

/** Volume 0 to 100 as a level 0 to 1 (anything unreadable is silence). */
export function turnSoundLevel(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume / 100));
}

type AudioContextType = new () => AudioContext;

let sharedContext: AudioContext | null = null;

function audioContextType(): AudioContextType | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    AudioContext?: AudioContextType;
    webkitAudioContext?: AudioContextType;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** Schedules one note on the context: a short exponential attack, then an exponential fall. */
function scheduleNote(
  context: AudioContext,
  wave: TurnSoundWave,
  note: TurnSoundNote,
  at: number,
  level: number,
) {
  const [frequency, start, duration, gain] = note;
  const t = at + start;
  const oscillator = context.createOscillator();
  const stage = context.createGain();
  oscillator.type = wave;
  oscillator.frequency.setValueAtTime(frequency, t);
  stage.gain.setValueAtTime(SILENT_GAIN, t);
  stage.gain.exponentialRampToValueAtTime(
    Math.max(SILENT_GAIN, TURN_SOUND_PEAK_GAIN * gain * level),
    t + ATTACK_S,
  );
  stage.gain.exponentialRampToValueAtTime(SILENT_GAIN, t + duration);
  oscillator.connect(stage);
  stage.connect(context.destination);
  oscillator.start(t);
  oscillator.stop(t + duration + RELEASE_TAIL_S);
}

/** Plays a preset at a volume of 0 to 100 on the app's one audio context. */
export async function playTurnSound(presetId: string, volume: number): Promise<void> {
  try {
    const Context = audioContextType();
    if (!Context) return;
    if (!sharedContext || sharedContext.state === 'closed') sharedContext = new Context();
    const context = sharedContext;
    if (context.state !== 'running') await context.resume();
    const preset = turnSoundPreset(presetId);
    const level = turnSoundLevel(volume);
    if (level === 0) return;
    const begin = context.currentTime + LEAD_IN_S;
    for (const note of preset.notes) scheduleNote(context, preset.wave, note, begin, level);
  } catch (error) {
    // No permission to play, a refused resume or a failed node: the chime is simply not heard.
    if (!isDomError(error)) throw error;
  }
}
