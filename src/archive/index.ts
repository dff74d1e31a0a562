/**
 * The vugraph archive: the index of the build's record files, the labels and search helpers over
 * its codes, and the replay of a record with its archive title.
 */
import type { ReplayTimeline, VugraphRecord } from '../game';
import { vugraphEventsById } from './record-files';
import { replayVugraphRecord } from './record-replay';

export type {
  VugraphArchive,
  VugraphHoldoutSource,
  VugraphIndexTables,
  VugraphLinLoader,
  VugraphManifest,
  VugraphMatchInfo,
  VugraphRecordFiles,
  VugraphSource,
} from './index-tables';
export {
  createVugraphArchive,
  EMPTY_VUGRAPH_TABLES,
  findLinLoaderIn,
  mergeVugraphSources,
  VUGRAPH_HOLDOUT_FOLDER,
  VUGRAPH_MAIN_FOLDER,
  vugraphFetchUrl,
} from './index-tables';
export { readVugraphIndexTables } from './index-json';
export {
  vugraphArchive,
  vugraphIndex,
  vugraphBoardTotal,
  vugraphSourceById,
  vugraphPlayersById,
  vugraphEventsById,
  vugraphLinLoaders,
  findLinLoader,
} from './record-files';
export {
  fillTemplate,
  foldSearchText,
  titleCaseUpperText,
  vugraphBoardRange,
  vugraphCategoryLabel,
  vugraphEventLabel,
  vugraphEventNameLabel,
  vugraphPhaseLabel,
  vugraphSegmentLabel,
  vugraphTeamsLine,
  type LabelTranslate,
} from './labels';
export {
  replayVugraphRecord,
  vugraphRecordSourceLabel,
  vugraphMatchedSeat,
  vugraphRecordPlayers,
  vugraphSeatNames,
  type VugraphSeatNames,
} from './record-replay';
export {
  vugraphIndexDisagreements,
  vugraphIndexRows,
  vugraphMatchInfoOf,
  type VugraphIndexRows,
} from './index-rows';

/** The record's replay, titled from the build's match table. */
export function vugraphRecordReplay(record: VugraphRecord): ReplayTimeline {
  return replayVugraphRecord(record, vugraphEventsById);
}
