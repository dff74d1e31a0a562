/**
 * The preferences the shell's state follows (pace, second tap, robot rules, assistants) read
 * from and applied to that state. Turning the second tap off drops a call waiting for it and a
 * selected card, the status line going back to "Tocca a te".
 *
 *   store.update((s) => withTablePreferences(s, { ...tablePreferencesOf(s), pace: 'slow' }));
 */
import type { ShellTablePreferences } from './initial-state';
import type { ShellState } from './shell-state';
import { isLocalChallengeSession } from './session';

export function tablePreferencesOf(s: ShellState): ShellTablePreferences {
  const { pace, secondTap, rules, auctionAssistant, playAssistant } = s;
  return { pace, secondTap, robotRules: rules, auctionAssistant, playAssistant };
}

/** The same state when nothing changes; a local challenge keeps its own robot rules. */
export function withTablePreferences(s: ShellState, prefs: ShellTablePreferences): ShellState {
  const rules = isLocalChallengeSession(s) ? s.rules : prefs.robotRules;
  const auctionAssistant = prefs.auctionAssistant ?? s.auctionAssistant;
  const playAssistant = prefs.playAssistant ?? s.playAssistant;
  const same =
    s.pace === prefs.pace &&
    s.secondTap === prefs.secondTap &&
    s.rules === rules &&
    s.auctionAssistant === auctionAssistant &&
    s.playAssistant === playAssistant;
  if (same) return s;
  const next = {
    ...s,
    pace: prefs.pace,
    secondTap: prefs.secondTap,
    rules,
    auctionAssistant,
    playAssistant,
  };
  if (prefs.secondTap || !s.secondTap) return next;
  const table = s.table.selectedCardId
    ? { ...s.table, selectedCardId: null, message: 'Tocca a te' }
    : s.table;
  return { ...next, pendingCall: null, table };
}
