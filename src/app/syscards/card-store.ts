/**
 * Where the user's system cards are kept. The screens talk to a `SystemCardStore`; with no
 * backend the cards live on the device under "quorvane.system-cards.v1", the first one being a
 * default card made from the robot's default rules.
 *
 *   const store = deviceSystemCardStore();
 *   const cards = await store.save(null, data);   // the new list, newest update first
 */
import {
  DEFAULT_ROBOT_RULES,
  isPresetBaseSystem,
  normalizePlayRules,
  referenceRobotRules,
  summarizeSystemCard,
  BUILTIN_CONVENTION_CATALOG,
  type SystemCard,
  type SystemCardData,
} from '../../bidding';
import {
  browserLocalStorage,
  keepAside,
  parseStoredJson,
  readStored,
  writeStored,
  type KeyValueStorage,
} from '../../game/io';
import { italian } from '../../i18n';

export const DEVICE_CARDS_KEY = 'quorvane.system-cards.v1';
/** Names the copy of the last stored card list that could not be read whole, until the user has seen it. */
export const DEVICE_CARDS_RECOVERY_KEY = 'quorvane.system-cards.recovery-notice';
export const CARD_NAME_MAX_LENGTH = 64;
export const DEVICE_UNSAVED = italian('Memoria del dispositivo non disponibile: modifiche non salvate.');
export const CARD_SUMMARY_MAX_LENGTH = 8000;

export interface SystemCardStore {
  /** Whether the cards are kept on this device only. */
  readonly local: boolean;
  list(): Promise<SystemCard[]>;
  /** Creates (id null) or updates a card; the new list. */
  save(id: string | null, data: SystemCardData): Promise<SystemCard[]>;
  remove(id: string): Promise<SystemCard[]>;
  /** Makes the robot's reference card "Sistema Tavik1" when it is missing; the new list. */
  ensureReferenceCard(): Promise<SystemCard[]>;
  /** The cards agreed with friends (accepted partnership cards); none on the device. */
  shared(): Promise<readonly SharedConventionCard[]>;
}

/** A card agreed with a friend, as the library lists and shows it. */
export interface SharedConventionCard {
  readonly id: string;
  readonly partnerName: string;
  /** True when the player proposed it ("Condivisa con"), false when the friend did ("Creata da"). */
  readonly proposedByMe: boolean;
  readonly name: string;
  readonly baseSystemCode: SystemCard['baseSystemCode'];
  readonly summary: string;
  readonly cardPlayRules: SystemCard['cardPlayRules'];
  readonly oneNtRange: string;
  readonly version: number;
  readonly conventionCodes: readonly string[];
}

type Fields = Record<string, unknown>;

function readCard(value: unknown): SystemCard | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Fields;
  if (typeof v.id !== 'string' || typeof v.name !== 'string') return null;
  const base = v.baseSystemCode;
  return {
    id: v.id,
    ...(v.robotPreset === 'tavik1' ? { robotPreset: 'tavik1' as const } : {}),
    name: v.name,
    baseSystemCode: isPresetBaseSystem(base) || base === 'custom' ? base : 'five_card_major',
    summary: typeof v.summary === 'string' ? v.summary : '',
    oneNtRange: typeof v.oneNtRange === 'string' ? v.oneNtRange : '15-17',
    cardPlayRules: normalizePlayRules(v.cardPlayRules),
    visibility: typeof v.visibility === 'string' ? v.visibility : 'public',
    isDefault: v.isDefault === true,
    version: typeof v.version === 'number' && Number.isInteger(v.version) ? v.version : 1,
    conventionCodes: Array.isArray(v.conventionCodes)
      ? v.conventionCodes.filter((code): code is string => typeof code === 'string')
      : [],
    archivedAt: typeof v.archivedAt === 'string' ? v.archivedAt : null,
  };
}

function defaultCard(): SystemCard {
  const data = {
    baseSystemCode: DEFAULT_ROBOT_RULES.baseSystem,
    oneNtRange: DEFAULT_ROBOT_RULES.oneNtRange,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes],
    cardPlayRules: DEFAULT_ROBOT_RULES.play,
  };
  return {
    ...data,
    id: 'device-default',
    name: DEFAULT_ROBOT_RULES.systemName,
    summary: summarizeSystemCard(data, BUILTIN_CONVENTION_CATALOG),
    visibility: 'private',
    isDefault: true,
    version: 1,
    archivedAt: null,
  };
}

function referenceCard(): SystemCard {
  const rules = referenceRobotRules();
  const data = {
    baseSystemCode: rules.baseSystem,
    oneNtRange: rules.oneNtRange,
    conventionCodes: [...rules.conventionCodes],
    cardPlayRules: rules.play,
  };
  return {
    ...data,
    id: 'device-tavik1',
    robotPreset: 'tavik1',
    name: 'Sistema Tavik1',
    summary: summarizeSystemCard(data, BUILTIN_CONVENTION_CATALOG),
    visibility: 'private',
    isDefault: false,
    version: 1,
    archivedAt: null,
  };
}

/** The cards kept in local storage; a failed write rejects, so the editor reports it as unsaved. */
export function deviceSystemCardStore(
  storage: KeyValueStorage | null = browserLocalStorage(),
  newId: () => string = () => `device-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
  now: () => string = () => new Date().toISOString(),
): SystemCardStore {
  const read = (): SystemCard[] => {
    const text = readStored(storage, DEVICE_CARDS_KEY);
    const stored = text ? parseStoredJson(text) : null;
    const read = Array.isArray(stored) ? stored.map(readCard) : [];
    const kept = read.filter((c): c is SystemCard => c !== null);
    const cards = kept.some((card) => card.isDefault) ? kept : [defaultCard(), ...kept];
    // A stored text that does not read whole is kept aside, then the cards that could be read stand in its place.
    if (storage && text && (!Array.isArray(stored) || kept.length < read.length)) {
      const at = now();
      const keys = { backupKey: `${DEVICE_CARDS_KEY}.backup-${at}`, noticeKey: DEVICE_CARDS_RECOVERY_KEY };
      // Where storage refuses the write, the text is read again (and kept again) next time.
      if (keepAside(storage, text, keys, at)) writeStored(storage, DEVICE_CARDS_KEY, JSON.stringify(cards));
    }
    return cards;
  };
  const write = (cards: SystemCard[]): SystemCard[] => {
    if (!writeStored(storage, DEVICE_CARDS_KEY, JSON.stringify(cards))) throw new Error(DEVICE_UNSAVED);
    return cards;
  };
  return {
    local: true,
    list: () => Promise.resolve(read()),
    save(id, data) {
      return new Promise((resolve) => {
        const cards = read();
        const old = cards.find((card) => card.id === id);
        const card: SystemCard = {
          ...(old ?? { id: newId(), isDefault: false, version: 0, archivedAt: null }),
          ...data,
          name: data.name.trim().slice(0, CARD_NAME_MAX_LENGTH),
          summary: data.summary.trim().slice(0, CARD_SUMMARY_MAX_LENGTH),
          conventionCodes: [...data.conventionCodes],
          version: (old?.version ?? 0) + 1,
        };
        resolve(write([card, ...cards.filter((other) => other.id !== card.id)]));
      });
    },
    remove(id) {
      return new Promise((resolve) => {
        const cards = read();
        if (cards.find((card) => card.id === id)?.isDefault) {
          throw new Error('La convenzione predefinita non si può eliminare.');
        }
        resolve(write(cards.filter((card) => card.id !== id)));
      });
    },
    ensureReferenceCard() {
      return new Promise((resolve) => {
        const cards = read();
        resolve(
          cards.some((card) => card.robotPreset === 'tavik1') ? cards : write([referenceCard(), ...cards]),
        );
      });
    },
    shared: () => Promise.resolve([]),
  };
}
