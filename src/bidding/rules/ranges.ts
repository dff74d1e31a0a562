/**
 * The 1NT range and base-system vocabulary: reading "a-b" ranges, the opening points left to
 * suit openings, and the check of a base system with its range.
 *
 *   parseOneNtRange({ oneNtRange: '12–14' }); // [12, 14]
 *   validateBaseSystem('strong_club', '14-16'); // the 16-point message
 */
import { ONE_NT_RANGES, PRESET_BASE_SYSTEMS, type BaseSystem } from './types';

const RANGE_PATTERN = /^(\d+)\s*[-\u2013]\s*(\d+)$/;

/** [min, max] of a range text "a-b" (hyphen or en dash); undefined for anything else. */
export function readNotrumpRange(text: unknown): [number, number] | undefined {
  const match = typeof text === 'string' ? RANGE_PATTERN.exec(text) : null;
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/** [min, max] from the record's `oneNtRange`; [15, 17] when it does not read "a-b". */
export function parseOneNtRange(
  record: { readonly oneNtRange?: unknown } | null | undefined,
): [number, number] {
  return readNotrumpRange(record?.oneNtRange) ?? [15, 17];
}

interface RangeRules {
  readonly baseSystem?: unknown;
  readonly oneNtRange?: unknown;
}

/** The points of a one-level suit opening outside the 1NT range: [lowest, highest]. */
export function nonNotrumpOpeningRange(rules: RangeRules): [number, number] {
  const [low, high] = rules.baseSystem === 'strong_club' ? [11, 15] : [12, 17];
  const [ntMin, ntMax] = parseOneNtRange(rules);
  const outside: number[] = [];
  for (let points = low; points <= high; points++) if (points < ntMin || points > ntMax) outside.push(points);
  if (outside.length === 0) return [low, high];
  return [outside[0]!, outside[outside.length - 1]!];
}

/** The relay rules' threshold: the rounded-up half of (lowest + highest + 1). */
export function nonNotrumpOpeningMidpoint(rules: RangeRules): number {
  const [low, high] = nonNotrumpOpeningRange(rules);
  return Math.ceil((low + high + 1) / 2);
}

export function isPresetBaseSystem(code: unknown): code is BaseSystem {
  return PRESET_BASE_SYSTEMS.some((system) => system.code === code);
}

/** The first problem of a base system with its 1NT range, or null. */
export function validateBaseSystem(baseSystem: unknown, oneNtRange: unknown): string | null {
  if (!isPresetBaseSystem(baseSystem)) return 'Scegli un sistema base preimpostato.';
  if (!(ONE_NT_RANGES as readonly unknown[]).includes(oneNtRange)) {
    return 'Scegli uno dei campi preimpostati per 1NT.';
  }
  if (baseSystem === 'strong_club' && parseOneNtRange({ oneNtRange })[1] >= 16) {
    return 'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.';
  }
  return null;
}

/** The 1NT range a base system takes when none is given. */
export function defaultOneNtRange(baseSystem: unknown): string {
  return baseSystem === 'strong_club' ? '13-15' : '15-17';
}
