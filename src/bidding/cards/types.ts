/**
 * A partnership's system card as the screens use it, and the part of it the card editor edits.
 *
 *   const data: SystemCardData = { name: 'Quinta nobile', baseSystemCode: 'five_card_major', … };
 */
import type { PlayRules } from '../rules/types';

export type SystemCardBase = 'five_card_major' | 'strong_club' | 'unbalanced_diamonds' | 'custom';

export interface SystemCard {
  readonly id: string;
  readonly robotPreset?: 'tavik1';
  readonly name: string;
  readonly baseSystemCode: SystemCardBase;
  readonly summary: string;
  readonly oneNtRange: string;
  readonly cardPlayRules: PlayRules;
  readonly visibility: string;
  readonly isDefault: boolean;
  readonly version: number;
  readonly conventionCodes: readonly string[];
  readonly archivedAt: string | null;
}

/** What the card editor edits and saves. */
export interface SystemCardData {
  readonly name: string;
  readonly summary: string;
  readonly baseSystemCode: SystemCardBase;
  readonly oneNtRange: string;
  readonly visibility: string;
  readonly conventionCodes: readonly string[];
  readonly cardPlayRules: PlayRules;
}

/** The fields the summary reads. */
export type SummarySource = Pick<SystemCardData, 'baseSystemCode' | 'oneNtRange' | 'conventionCodes'> & {
  readonly cardPlayRules?: unknown;
};
