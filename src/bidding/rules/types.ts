/**
 * The records that drive a robot player: its robot rules, its card-play habits and its signal
 * agreements, with their defaults and the base-system vocabulary.
 *
 *   const rules: RobotRules = { ...DEFAULT_ROBOT_RULES, oneNtRange: '14-16' };
 */

export type BaseSystem = 'five_card_major' | 'strong_club' | 'unbalanced_diamonds';
export type CardEngine = 'probability' | 'official';

export interface BiddingSwitches {
  readonly stayman: boolean;
  readonly jacobyTransfers: boolean;
  readonly takeoutDoubles: boolean;
}

export type Attitude = 'none' | 'odd_even' | 'low_encouraging';
export type AttitudeOn = 'discards' | 'discards_and_partner_lead';
export type CountAgreement = 'none' | 'standard' | 'reverse';
export type CountBasis = 'original' | 'remaining';
export type SuitPreference = 'none' | 'standard' | 'reverse';

export interface SignalAgreements {
  readonly version: 1;
  readonly attitude: Attitude;
  readonly attitudeOn: AttitudeOn;
  readonly count: CountAgreement;
  readonly countBasis: CountBasis;
  readonly suitPreference: SuitPreference;
  /** Present only as true: suit preference also when giving partner a ruff. */
  readonly ruffPreference?: true;
  /** The partnership's free notes on the auction (at most 16,000 UTF-16 code units). */
  readonly notes: string;
}

export interface PlayRules {
  readonly leadHonorSequences: boolean;
  readonly fourthBestLeads: boolean;
  readonly velmaroLeads: boolean;
  readonly secondHandLow: boolean;
  readonly thirdHandHigh: boolean;
  readonly coverHonors: boolean;
  readonly partnerWinningLow: boolean;
  readonly cheapestWinningCard: boolean;
  readonly signals?: SignalAgreements;
}

export type PlayHabitKey = Exclude<keyof PlayRules, 'signals'>;

export interface RobotRules {
  /** 1: the legacy natural bidder alone; 2: the convention modules. */
  readonly biddingSystemVersion: 1 | 2;
  readonly profile: 'robot';
  readonly cardEngine: CardEngine;
  readonly cardBudgetMilliseconds: number;
  readonly companionLevel: 'robot';
  readonly opponentsLevel: 'robot';
  readonly baseSystem: BaseSystem;
  /** "a-b", one of ONE_NT_RANGES once validated. */
  readonly oneNtRange: string;
  readonly systemName: string;
  readonly conventionCodes: readonly string[];
  readonly bidding: BiddingSwitches;
  readonly play: PlayRules;
  readonly cardExceptionalBudget?: boolean;
  readonly robotVersion?: string;
  readonly systemCardId?: string;
}

export const SIGNAL_NOTES_MAX_LENGTH = 16000;

export const DEFAULT_SIGNALS: SignalAgreements = Object.freeze({
  version: 1,
  attitude: 'none',
  attitudeOn: 'discards',
  count: 'none',
  countBasis: 'original',
  suitPreference: 'none',
  notes: '',
});

export const ODD_EVEN_SIGNALS: SignalAgreements = Object.freeze({
  ...DEFAULT_SIGNALS,
  attitude: 'odd_even',
  attitudeOn: 'discards_and_partner_lead',
  count: 'standard',
});

/** The signals of the robot's reference card. */
export const REFERENCE_SIGNALS: SignalAgreements = Object.freeze({
  version: 1,
  attitude: 'odd_even',
  attitudeOn: 'discards_and_partner_lead',
  count: 'standard',
  countBasis: 'original',
  suitPreference: 'standard',
  ruffPreference: true,
  notes: '',
});

export const DEFAULT_PLAY_RULES: PlayRules = Object.freeze({
  leadHonorSequences: true,
  fourthBestLeads: true,
  velmaroLeads: false,
  secondHandLow: true,
  thirdHandHigh: true,
  coverHonors: true,
  partnerWinningLow: true,
  cheapestWinningCard: true,
});

export const DEFAULT_CONVENTION_CODES: readonly string[] = Object.freeze([
  'stayman',
  'jacoby_transfers',
  'takeout_doubles',
  'standard_count',
]);

export const DEFAULT_ROBOT_RULES: RobotRules = Object.freeze({
  biddingSystemVersion: 2,
  profile: 'robot',
  cardEngine: 'probability',
  cardBudgetMilliseconds: 1000,
  companionLevel: 'robot',
  opponentsLevel: 'robot',
  baseSystem: 'five_card_major',
  oneNtRange: '15-17',
  systemName: 'Quinta Nobile naturale',
  conventionCodes: DEFAULT_CONVENTION_CODES,
  bidding: Object.freeze({ stayman: true, jacobyTransfers: true, takeoutDoubles: true }),
  play: DEFAULT_PLAY_RULES,
});

export interface PresetBaseSystem {
  readonly code: BaseSystem;
  readonly label: string;
}

export const PRESET_BASE_SYSTEMS: readonly PresetBaseSystem[] = Object.freeze([
  { code: 'five_card_major', label: 'Quinta nobile' },
  { code: 'strong_club', label: 'Fiori forte' },
  { code: 'unbalanced_diamonds', label: 'Quadri sbilanciato' },
]);

export const ONE_NT_RANGES = ['12-14', '13-15', '14-16', '15-17', '16-18'] as const;
export type OneNtRange = (typeof ONE_NT_RANGES)[number];

/** High-card points of the natural bidder; the 1NT figures give way to the rules' 1NT range. */
export const OPENING_THRESHOLDS = Object.freeze({
  minimumOpeningHcp: 12,
  oneNtMinHcp: 15,
  oneNtMaxHcp: 17,
  twoNtMinHcp: 20,
  twoNtMaxHcp: 21,
  strongTwoClubsMinHcp: 22,
  weakTwoMinHcp: 6,
  weakTwoMaxHcp: 10,
  levelOneOvercallMinHcp: 8,
  levelTwoOvercallMinHcp: 10,
  takeoutDoubleMinHcp: 12,
});

/** A robot call refused for its rules; the message is the Italian sentence shown to the user. */
export class RobotRulesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RobotRulesError';
  }
}
