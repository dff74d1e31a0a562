/**
 * The Italian labels of a partnership's base system and convention codes, shown translated.
 *
 *   BASE_SYSTEM_LABELS.strong_club;       // "Fiori forte"
 *   conventionLabel('stayman');           // the catalogue's label, else the code itself
 */
import type { AgreementsBaseSystem } from '../../bidding';
import { BUILTIN_CONVENTION_CATALOG, PRESET_BASE_SYSTEMS } from '../../bidding';

export const BASE_SYSTEM_LABELS: Readonly<Record<AgreementsBaseSystem, string>> = {
  ...(Object.fromEntries(PRESET_BASE_SYSTEMS.map((preset) => [preset.code, preset.label])) as Record<
    Exclude<AgreementsBaseSystem, 'custom'>,
    string
  >),
  custom: 'Personalizzato',
};

const LABELS = new Map(BUILTIN_CONVENTION_CATALOG.map((entry) => [entry.code, entry.label]));

export function conventionLabel(code: string): string {
  return LABELS.get(code) ?? code.replace(/_/g, ' ');
}
