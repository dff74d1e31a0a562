/**
 * The champions archive page: the events, categories, phases and matches of the archive's record
 * files, a search by player, event, date or championship, and the replay of any board with the
 * previous and next board of its list. It tells its host what to title and what its back does.
 *
 *   <ChampionsArchivePage key={search || 'all-events'} initialSearch={search}
 *     onReplayChange={setReplayReport} onBrowseChange={setBrowseReport} />
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { anyRejectionOr, parseLinFile, type VugraphRecord } from '../../game';
import {
  foldSearchText,
  replayVugraphRecord,
  vugraphArchive,
  vugraphEventNameLabel,
  vugraphMatchedSeat,
  vugraphPhaseLabel,
  vugraphRecordSourceLabel,
  type VugraphArchive,
  type VugraphSource,
} from '../../archive';
import { italian, useLanguage } from '../../i18n';
import { OpenReplayViewer } from '../table/replay/open-replay-viewer';
import {
  classifyVugraphSources,
  matchedPlayerNames,
  playerHitsOf,
  playerSourceIds,
  replayNeighbours,
  replayReportTitle,
  sortPlayerMatches,
  visibleVugraphSources,
  vugraphEventGroups,
  type ArchivePlayerMatch,
} from './model';
import {
  closeBrowseLevel,
  closeReplay,
  failureMessage,
  initialArchiveState,
  resetBrowse,
  type ArchivePageState,
} from './page-state';
import { ArchiveBrowseViews } from './browse-views';
import { ArchiveSearchStrip } from './search-strip';
import { PlayerView } from './player-view';
import './champions.css';

/** What the page asks its host to show as title, and its back action. */
export interface ArchiveReport {
  readonly title: string;
  readonly close: () => void;
}

export interface ChampionsArchivePageProps {
  readonly onReplayChange: (report: ArchiveReport | null) => void;
  readonly onBrowseChange?: (report: ArchiveReport | null) => void;
  readonly initialSearch?: string;
  /** The archive browsed; the build's record files unless another is given. */
  readonly archive?: VugraphArchive;
}

const NOT_INCLUDED = italian("File Vugraph non incluso in questa versione dell'app.");

function claimNotice(record: VugraphRecord): string {
  if (record.claimedDeclarerTricks === null || record.plays.length >= 52) return '';
  return `La mano termina con claim di ${record.claimedDeclarerTricks} prese del dichiarante.`;
}

/** Loads the hits of every file of a player search; a file that fails gives none. */
async function searchPlayers(
  archive: VugraphArchive,
  ids: readonly string[],
  foldedQuery: string,
): Promise<ArchivePlayerMatch[]> {
  const perFile = await Promise.all(
    ids.map(async (id) => {
      const source = archive.vugraphSourceById.get(id);
      const load = archive.findLinLoader(id);
      if (!source || !load) return [];
      // A file the network, its server or the reader fails on, in whatever way, gives none.
      return anyRejectionOr(async () => {
        const { records } = parseLinFile(await load(), { archiveId: source.id, sourceUrl: source.url });
        return playerHitsOf(source, records, foldedQuery);
      }, []);
    }),
  );
  return sortPlayerMatches(perFile.flat());
}

/** The player search over the files of `playerIdsKey` (null: no player named), abandoned as a whole
 *  when the query changes or the page goes away. */
function usePlayerSearch(
  archive: VugraphArchive,
  playerIdsKey: string | null,
  foldedQuery: string,
  update: (change: (current: ArchivePageState) => ArchivePageState) => void,
): void {
  useEffect(() => {
    if (playerIdsKey === null) {
      update((s) =>
        s.playerMatches.length === 0 && !s.searchingPlayers
          ? s
          : { ...s, playerMatches: [], searchingPlayers: false },
      );
      return undefined;
    }
    let current = true;
    update((s) => ({ ...s, playerMatches: [], searchingPlayers: true }));
    void searchPlayers(archive, playerIdsKey.split(','), foldedQuery).then((hits) => {
      if (current) update((s) => ({ ...s, playerMatches: hits, searchingPlayers: false }));
    });
    return () => {
      current = false;
    };
  }, [archive, playerIdsKey, foldedQuery, update]);
}

interface ChampionsReplayProps {
  readonly archive: VugraphArchive;
  readonly state: ArchivePageState;
  readonly replay: NonNullable<ArchivePageState['replay']>;
  /** The records the previous and next boards are taken from. */
  readonly list: readonly VugraphRecord[];
  readonly foldedQuery: string;
  readonly onStep: (step: number) => void;
  readonly onOpen: (record: VugraphRecord) => void;
}

/** A board of the champions replayed, with the boards beside it in the list it was opened from. */
function ChampionsReplay({
  archive,
  state,
  replay,
  list,
  foldedQuery,
  onStep,
  onOpen,
}: ChampionsReplayProps) {
  const { tx } = useLanguage();
  const { previous, next } = replayNeighbours(list, state.replayRecord);
  const { frames, actionLabels, seatLabels, sourceLabel } = replay;
  // The title line in the interface language, when the record still names the board shown (a
  // record that failed to replay leaves the board before it on screen, with its Italian line).
  const record = state.replayRecord;
  const shownLabel =
    record && vugraphRecordSourceLabel(record, archive.vugraphEventsById) === sourceLabel
      ? vugraphRecordSourceLabel(record, archive.vugraphEventsById, tx)
      : sourceLabel;
  return (
    <div className="champions-archive">
      <section className="champions-replay" aria-label={tx('Replay dei campioni')}>
        <OpenReplayViewer
          frames={frames}
          actionLabels={actionLabels}
          seatLabels={seatLabels}
          sourceLabel={shownLabel}
          step={state.replayStep}
          onStep={onStep}
          resultSeat={state.replayRecord ? vugraphMatchedSeat(state.replayRecord, foldedQuery) : null}
          {...(previous
            ? {
                onPreviousBoard: () => onOpen(previous),
                previousBoardNumber: previous.boardNumber,
              }
            : {})}
          {...(next ? { onNextBoard: () => onOpen(next), nextBoardNumber: next.boardNumber } : {})}
        />
      </section>
    </div>
  );
}

export function ChampionsArchivePage(props: ChampionsArchivePageProps) {
  const archive = props.archive ?? vugraphArchive;
  const { tx, locale, language } = useLanguage();
  const [state, setState] = useState<ArchivePageState>(() => initialArchiveState(props.initialSearch ?? ''));
  const update = useCallback(
    (change: (current: ArchivePageState) => ArchivePageState) => setState(change),
    [],
  );

  const foldedQuery = foldSearchText(state.query);
  const classified = useMemo(
    () => classifyVugraphSources(visibleVugraphSources(archive, foldedQuery), archive),
    [archive, foldedQuery],
  );
  const groups = useMemo(() => vugraphEventGroups(classified, locale), [classified, locale]);
  const playerIds = useMemo(() => playerSourceIds(archive, foldedQuery), [archive, foldedQuery]);
  const playerNames = useMemo(
    () => matchedPlayerNames(archive, playerIds, foldedQuery),
    [archive, playerIds, foldedQuery],
  );
  const playerView = playerIds.length > 0;
  const playerIdsKey = playerIds.join(',');

  usePlayerSearch(archive, playerView ? playerIdsKey : null, foldedQuery, update);

  const loadVugraphSource = useCallback(
    async (source: VugraphSource) => {
      update((s) => ({ ...closeReplay(s), loadingSource: true, statusMessage: '' }));
      try {
        const load = archive.findLinLoader(source.id);
        if (!load) throw new Error(NOT_INCLUDED);
        const { records, rejected } = parseLinFile(await load(), {
          archiveId: source.id,
          sourceUrl: source.url,
        });
        const statusMessage = rejected.length > 0 ? `${rejected.length} board incompleti esclusi.` : '';
        update((s) => ({ ...s, openSource: source, openRecords: records, statusMessage }));
      } catch (error) {
        const statusMessage = failureMessage(error, italian('Archivio dei campioni non disponibile.'));
        update((s) => ({ ...s, openRecords: [], statusMessage }));
      } finally {
        update((s) => ({ ...s, loadingSource: false }));
      }
    },
    [archive, update],
  );

  const openRecordReplay = useCallback(
    (record: VugraphRecord) => {
      let opened: Partial<ArchivePageState>;
      try {
        const replay = replayVugraphRecord(record, archive.vugraphEventsById);
        opened = { replay, replayStep: 0, statusMessage: claimNotice(record) };
      } catch (error) {
        // The replay already open, if any, keeps showing its board.
        opened = { statusMessage: failureMessage(error, italian('Replay dei campioni non ricostruibile.')) };
      }
      update((s) => ({ ...s, replayRecord: record, ...opened }));
    },
    [archive, update],
  );

  const { onBrowseChange, onReplayChange } = props;
  const chosenGroup = groups.find((group) => group.eventId === state.selectedEventId) ?? null;
  const browseTitle = state.openSource
    ? tx('Incontro')
    : state.selectedPhase !== null
      ? vugraphPhaseLabel(state.selectedPhase, tx)
      : chosenGroup
        ? vugraphEventNameLabel(chosenGroup.eventName, tx)
        : tx('Grandi partite');
  const { selectedEventId, openCategory, selectedPhase, openSource } = state;
  const browsing = selectedEventId !== null || openSource !== null;
  // Sent again at every change of a browse choice or of the language, with null before each.
  useEffect(() => {
    if (!onBrowseChange) return undefined;
    if (browsing) onBrowseChange({ title: browseTitle, close: () => update(closeBrowseLevel) });
    return () => onBrowseChange(null);
  }, [
    onBrowseChange,
    browsing,
    browseTitle,
    update,
    language,
    selectedEventId,
    openCategory,
    selectedPhase,
    openSource,
  ]);

  const replayTitle = state.replay ? replayReportTitle(state.replay.sourceLabel, tx) : null;
  useEffect(() => {
    if (replayTitle !== null) onReplayChange({ title: replayTitle, close: () => update(closeReplay) });
    return () => onReplayChange(null);
  }, [onReplayChange, replayTitle, update]);

  if (state.replay) {
    const list = playerView ? state.playerMatches.map((hit) => hit.record) : state.openRecords;
    return (
      <ChampionsReplay
        archive={archive}
        state={state}
        replay={state.replay}
        list={list}
        foldedQuery={foldedQuery}
        onStep={(step) => update((s) => ({ ...s, replayStep: step }))}
        onOpen={openRecordReplay}
      />
    );
  }

  const searchShown = state.selectedEventId === null && state.openSource === null;
  return (
    <div className="champions-archive">
      {searchShown && (
        <ArchiveSearchStrip
          query={state.query}
          sourceCount={archive.vugraphIndex.sources.length}
          boardTotal={archive.vugraphBoardTotal}
          onQuery={(query) => update((s) => ({ ...resetBrowse(s), query }))}
        />
      )}
      {playerView && !state.openSource ? (
        <PlayerView
          archive={archive}
          names={playerNames}
          hits={state.playerMatches}
          searching={state.searchingPlayers}
          visibleCount={state.visibleCount}
          onOpen={openRecordReplay}
          onMore={() => update((s) => ({ ...s, visibleCount: s.visibleCount + 20 }))}
        />
      ) : (
        <ArchiveBrowseViews
          archive={archive}
          state={state}
          classified={classified}
          groups={groups}
          update={update}
          onLoad={(source) => void loadVugraphSource(source)}
          onOpenRecord={openRecordReplay}
        />
      )}
      {state.loadingSource && <p className="champions-status">{tx("Carico l'incontro…")}</p>}
      {state.statusMessage !== '' && (
        <p className="champions-status" role="status">
          {tx(state.statusMessage)}
        </p>
      )}
    </div>
  );
}
