/**
 * The champions archive page's state and its pure steps: the browse choices, the open match, the
 * replay and the player search's hits. The page holds one such record and applies these steps.
 *
 *   let state = initialArchiveState('riga');
 *   state = closeBrowseLevel(state);   // back one browse level
 */
import type { ReplayTimeline, VugraphRecord } from '../../game';
import type { VugraphSource } from '../../archive';
import { PAGE_SIZE, type ArchivePlayerMatch } from './model';

export interface ArchivePageState {
  readonly query: string;
  readonly visibleCount: number;
  readonly selectedEventId: string | null;
  readonly openCategory: string | null;
  readonly selectedPhase: string | null;
  readonly openSource: VugraphSource | null;
  readonly openRecords: readonly VugraphRecord[];
  readonly loadingSource: boolean;
  readonly statusMessage: string;
  readonly replay: ReplayTimeline | null;
  readonly replayRecord: VugraphRecord | null;
  readonly replayStep: number;
  readonly playerMatches: readonly ArchivePlayerMatch[];
  readonly searchingPlayers: boolean;
}

export function initialArchiveState(initialSearch: string): ArchivePageState {
  return {
    query: initialSearch,
    visibleCount: PAGE_SIZE,
    selectedEventId: null,
    openCategory: null,
    selectedPhase: null,
    openSource: null,
    openRecords: [],
    loadingSource: false,
    statusMessage: '',
    replay: null,
    replayRecord: null,
    replayStep: 0,
    playerMatches: [],
    searchingPlayers: false,
  };
}

export function resetBrowse(state: ArchivePageState): ArchivePageState {
  return {
    ...state,
    selectedEventId: null,
    openCategory: null,
    selectedPhase: null,
    openSource: null,
    openRecords: [],
    statusMessage: '',
    visibleCount: PAGE_SIZE,
  };
}

export function closeReplay(state: ArchivePageState): ArchivePageState {
  return { ...state, replay: null, replayRecord: null, replayStep: 0 };
}

export function closeBrowseLevel(state: ArchivePageState): ArchivePageState {
  const base = { ...state, statusMessage: '', visibleCount: PAGE_SIZE };
  if (state.openSource) return { ...base, openSource: null, openRecords: [] };
  if (state.selectedPhase !== null) return { ...base, selectedPhase: null };
  return { ...base, openCategory: null, selectedEventId: null };
}

export function toggleCategory(state: ArchivePageState, category: string): ArchivePageState {
  return { ...state, openCategory: state.openCategory === category ? null : category };
}

/** The message of a failure, or the fallback when it carries none. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || fallback;
}
