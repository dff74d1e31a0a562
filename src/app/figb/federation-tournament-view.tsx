/**
 * One federation tournament of the member: the curriculum of rounds and boards, a board's detail,
 * and the tournament's and national standings. In live mode it reloads every 30 s.
 */
import { useEffect, useRef, useState } from 'react';
import type { PracticeHandRequest } from '../../game';
import { useLanguage } from '../../i18n';
import {
  boardDetail,
  curriculumEntry,
  federationViewTabs,
  formatOptional,
  hasSeveralSessions,
  localStandings,
  memberLine,
  nationalStandings,
  simultaneousTitle,
  type FederationTournament,
  type FederationViewTab,
  type SocialClient,
} from '../../social';
import { FederationBoardDetail } from './federation-board-detail';
import { CurriculumPending, CurriculumSection } from './federation-curriculum';
import { StandingsSection, type StandingsScope } from './federation-standings';
import { useFederationLive, useNationalStandings } from './use-federation-live';

/**
 * The parent supplies the chosen tournament and the mode, and the view loads the rest itself.
 * Through onBackHandlerChange it hands up a function while it has an inner step to undo, and null
 * otherwise.
 */
export interface FederationTournamentViewProps {
  readonly language: string;
  readonly client: SocialClient;
  readonly memberCode: string;
  readonly mode: 'live' | 'history';
  readonly initialEvent: FederationTournament;
  readonly onPlayDeal: (request: PracticeHandRequest) => void;
  readonly onBackHandlerChange: (handler: (() => boolean) | null) => void;
}

export function FederationTournamentView(props: FederationTournamentViewProps) {
  const { language, client, memberCode, mode, initialEvent, onPlayDeal, onBackHandlerChange } = props;
  const { translateText } = useLanguage();
  const live = useFederationLive(client, mode, initialEvent);
  const data = live.data;
  // Null until a loaded answer carries a tournament. Until then the tab buttons are disabled and
  // the curriculum tab shows CurriculumPending. The national standings also wait for this event,
  // not for initialEvent.
  const event = data?.tournament?.event ?? null;
  const national = useNationalStandings(client, event);
  const [tab, setTab] = useState<FederationViewTab>('curriculum');
  const [scope, setScope] = useState<StandingsScope>('combined');
  // Key of the open board, with the empty string meaning none. The entry and the detail are looked
  // up from it at each render, so an open board follows the data merged in by a poll.
  const [selected, setSelected] = useState('');
  const curriculum = data?.curriculum ?? null;
  const several = hasSeveralSessions(curriculum);

  // A new event returns the scope to the tournament's standings.
  const eventKey = event ? [event.date, event.simCode ?? '', event.title ?? ''].join('|') : '';
  // Keyed on the text rather than the event object, so a new object with the same date, simCode
  // and title leaves the chosen scope alone. With date D, no simCode and title T the key is
  // "D||T".
  useEffect(() => setScope('combined'), [eventKey]);
  // A selected board that is no longer among the details is cleared.
  useEffect(() => {
    if (selected && !boardDetail(curriculum, selected)) setSelected('');
  }, [curriculum, selected]);

  // Holds the current back step so that the function registered with the parent can stay the same
  // between renders. It returns true to tell the caller that the step was used up here.
  const back = useRef<() => boolean>(() => false);
  back.current = () => {
    setSelected('');
    setTab('curriculum');
    return true;
  };
  useEffect(() => {
    // Only the boards tab has an inner step. On the other tabs null is passed, which lets the
    // page's own handler close the tournament instead.
    onBackHandlerChange(tab === 'boards' ? () => back.current() : null);
  }, [tab, onBackHandlerChange]);
  // Withdraws the handler on unmount, so the parent does not keep calling into a view that is
  // gone. If the callback itself changes, React runs this cleanup before the effect above
  // registers with the new one.
  useEffect(() => () => onBackHandlerChange(null), [onBackHandlerChange]);

  const localRows = localStandings(data);
  // Computed before the member line, which takes these rows as an input. Null stands for national
  // standings that have not been loaded.
  const nationalRows = nationalStandings(data, national.standings?.standings ?? null);
  const line = memberLine(event, data, nationalRows);

  // Leaves the tab and scope on the national table and drops any selected board. Without an event
  // there is nothing to request, so it does nothing.
  const openNational = () => {
    if (!event) return;
    setTab('standings');
    setScope('national');
    setSelected('');
    // Asks again only when no standings are held, for instance after a failed load. Standings
    // already held are shown without a new request, and the refresh button remains for a forced
    // one.
    if (!national.standings) national.reload();
  };

  // Entering the standings through the tab starts on the tournament's own tables, even if the
  // national scope was the last one used.
  const chooseTab = (id: 'curriculum' | 'standings') => {
    setSelected('');
    setTab(id);
    if (id === 'standings') setScope('combined');
  };

  // Both values are needed: the board page is rendered only when the tab is boards and the key
  // resolves to a detail.
  const openBoard = (key: string) => {
    setSelected(key);
    setTab('boards');
  };

  // The two lookups are separate and the page depends on the detail alone. If the entry is null,
  // the session suffix is left out and the result and round are passed on as null.
  const entry = selected ? curriculumEntry(curriculum, selected) : null;
  const detail = selected ? boardDetail(curriculum, selected) : null;

  // The tab bar is hidden while a board is open, so the return to the curriculum goes through the
  // back handler registered above.
  return (
    <section className="federation-tournament-view" aria-label={translateText('Torneo FIGB')}>
      {tab !== 'boards' && (
        <nav className="federation-tabs" aria-label={translateText('Navigazione principale del torneo')}>
          {federationViewTabs.map((entryTab) => (
            <button
              key={entryTab.id}
              type="button"
              className={tab === entryTab.id ? 'is-selected' : undefined}
              aria-pressed={tab === entryTab.id}
              disabled={!event}
              onClick={() => chooseTab(entryTab.id)}
            >
              {translateText(entryTab.label)}
            </button>
          ))}
        </nav>
      )}
      {live.status && event && <p className="federation-status qv-role-help">{translateText(live.status)}</p>}

      {tab === 'curriculum' && !event && <CurriculumPending live={live} />}

      {tab === 'curriculum' && event && (
        <CurriculumSection
          language={language}
          event={event}
          live={live}
          data={data}
          onOpenBoard={openBoard}
        />
      )}

      {tab === 'boards' && event && detail && (
        <section
          className="federation-board-page"
          aria-label={translateText('Dettaglio board {0}', { 0: String(detail.boardNumber) })}
        >
          <h2 className="qv-role-section-title">
            {translateText('Board ')}
            {detail.boardNumber}
            {several && entry
              ? translateText(' · Sessione {0}', { 0: formatOptional(entry.round.session) })
              : ''}
          </h2>
          <p className="qv-role-help">
            {simultaneousTitle(event.title ?? '', translateText)} · {event.date}
          </p>
          <FederationBoardDetail
            language={language}
            detail={detail}
            result={entry?.board ?? null}
            round={entry?.round ?? null}
            event={event}
            client={client}
            roomSourceUrl={data?.roomSourceUrl ?? null}
            curriculumSourceUrl={curriculum?.sourceUrl ?? null}
            memberCode={memberCode}
            initialRoomResults={data?.roomBoardResults?.[selected] ?? null}
            onPlayDeal={onPlayDeal}
          />
        </section>
      )}

      {tab === 'standings' && event && (
        <StandingsSection
          language={language}
          event={event}
          scope={scope}
          line={line}
          localRows={localRows}
          nationalRows={nationalRows}
          national={national}
          onCombined={() => setScope('combined')}
          onNational={openNational}
          onReloadNational={() => {
            setTab('standings');
            national.reload();
          }}
        />
      )}
    </section>
  );
}
