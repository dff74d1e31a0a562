/**
 * One federation tournament of the member: the curriculum of rounds and boards, a board's detail,
 * and the tournament's and national standings. In live mode it reloads every 30 s.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PracticeHandRequest } from '../../game';
import { italian, seatOrSideLetters, useLanguage } from '../../i18n';
import {
  boardDetail,
  curriculumEntry,
  federationBoardKey,
  federationViewTabs,
  formatDecimal,
  formatOptional,
  formatPerformance,
  groupStandings,
  hasSeveralSessions,
  localStandings,
  memberLine,
  nationalStandings,
  partnerLabel,
  simultaneousTitle,
  splitPairNames,
  type FederationEvent,
  type FederationStanding,
  type FederationTournament,
  type FederationViewTab,
  type SocialClient,
} from '../../social';
import { CurriculumBoardButton, FederationBoardDetail } from './federation-board-detail';
import { FederationTableHead } from './table-head';
import { useFederationLive, useNationalStandings } from './use-federation-live';

export interface FederationTournamentViewProps {
  readonly language: string;
  readonly client: SocialClient;
  readonly memberCode: string;
  readonly mode: 'live' | 'history';
  readonly initialEvent: FederationTournament;
  readonly onPlayDeal: (request: PracticeHandRequest) => void;
  readonly onBackHandlerChange: (handler: (() => boolean) | null) => void;
}

function Summary({ event }: { event: FederationEvent }) {
  const { translateText } = useLanguage();
  return (
    <header className="federation-summary" aria-label={translateText('Riepilogo del torneo')}>
      <span className="qv-role-label">
        {translateText(event.kind === 'tournament' ? 'TORNEO FIGB' : 'SIMULTANEO FIGB')}
      </span>
      <span className="qv-role-help">{event.date || '-'}</span>
      <strong className="qv-role-item-title">{simultaneousTitle(event.title ?? '', translateText)}</strong>
      <span className="qv-role-body">{translateText(partnerLabel(event))}</span>
    </header>
  );
}

function StandingsTable({
  rows,
  section,
  language,
}: {
  rows: readonly FederationStanding[];
  section: string | null;
  language: string;
}) {
  return (
    <div className="federation-standings-group">
      {section && <h4 className="qv-role-group-title">{seatOrSideLetters(language, section)}</h4>}
      <table>
        <FederationTableHead
          labels={[italian('Pos.'), italian('Coppia'), italian('Ris.'), italian('Punti')]}
        />
        <tbody>
          {rows.map((row, index) => (
            <tr
              key={index}
              className={row.isMember ? 'is-member' : undefined}
              data-member={row.isMember || undefined}
            >
              <td>{row.rank}°</td>
              <td>
                {splitPairNames(row.pair).map((name) => (
                  <span key={name} className="federation-pair-name">
                    {name}
                  </span>
                ))}
              </td>
              <td>{formatPerformance(row.percentage, 'percentage')}</td>
              <td>{formatDecimal(row.points)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export function FederationTournamentView(props: FederationTournamentViewProps) {
  const { language, client, memberCode, mode, initialEvent, onPlayDeal, onBackHandlerChange } = props;
  const { translateText } = useLanguage();
  const live = useFederationLive(client, mode, initialEvent);
  const data = live.data;
  const event = data?.tournament?.event ?? null;
  const national = useNationalStandings(client, event);
  const [tab, setTab] = useState<FederationViewTab>('curriculum');
  const [scope, setScope] = useState<'combined' | 'national'>('combined');
  const [selected, setSelected] = useState('');
  const curriculum = data?.curriculum ?? null;
  const several = hasSeveralSessions(curriculum);

  // A new event returns the scope to the tournament's standings.
  const eventKey = event ? [event.date, event.simCode ?? '', event.title ?? ''].join('|') : '';
  useEffect(() => setScope('combined'), [eventKey]);
  // A selected board that is no longer among the details is cleared.
  useEffect(() => {
    if (selected && !boardDetail(curriculum, selected)) setSelected('');
  }, [curriculum, selected]);

  const back = useRef<() => boolean>(() => false);
  back.current = () => {
    setSelected('');
    setTab('curriculum');
    return true;
  };
  useEffect(() => {
    onBackHandlerChange(tab === 'boards' ? () => back.current() : null);
  }, [tab, onBackHandlerChange]);
  useEffect(() => () => onBackHandlerChange(null), [onBackHandlerChange]);

  const localRows = localStandings(data);
  const nationalRows = nationalStandings(data, national.standings?.standings ?? null);
  const line = memberLine(event, data, nationalRows);
  const groups = useMemo(() => groupStandings(localRows), [localRows]);

  const nationalTable = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (tab !== 'standings' || scope !== 'national') return;
    const frame = requestAnimationFrame(() => {
      const row = nationalTable.current?.querySelector('tr.is-member');
      if (row && typeof row.scrollIntoView === 'function')
        row.scrollIntoView({ behavior: 'smooth', block: 'center' });
    });
    return () => cancelAnimationFrame(frame);
  }, [tab, scope, nationalRows]);

  const openNational = () => {
    if (!event) return;
    setTab('standings');
    setScope('national');
    setSelected('');
    if (!national.standings) national.reload();
  };

  const chooseTab = (id: 'curriculum' | 'standings') => {
    setSelected('');
    setTab(id);
    if (id === 'standings') setScope('combined');
  };

  const entry = selected ? curriculumEntry(curriculum, selected) : null;
  const detail = selected ? boardDetail(curriculum, selected) : null;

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

      {tab === 'curriculum' && !event && (
        <section className="federation-empty" aria-label={translateText('Caricamento del Curriculum')}>
          {live.loading ? (
            <>
              <span className="federation-loading-mark" aria-hidden="true" />
              <strong className="qv-role-item-title">{translateText('Curriculum in caricamento')}</strong>
              <p className="qv-role-help">
                {translateText('Sto acquisendo il torneo, il movimento e i risultati FIGB.')}
              </p>
            </>
          ) : (
            <>
              <strong className="qv-role-item-title">{translateText('Torneo non ancora disponibile')}</strong>
              <p className="qv-role-help" role={live.error ? 'alert' : undefined}>
                {translateText(live.error || live.status || 'Riprova quando la connessione è disponibile.')}
              </p>
              <button type="button" className="qv-role-control" onClick={live.fullLoad}>
                {translateText('Riprova caricamento')}
              </button>
            </>
          )}
        </section>
      )}

      {tab === 'curriculum' && event && (
        <section className="federation-curriculum" aria-label={translateText('Curriculum del torneo')}>
          {curriculum ? (
            <>
              <Summary event={event} />
              {curriculum.rounds.map((round, index) => (
                <article key={index} className="curriculum-round">
                  <header>
                    <strong className="qv-role-item-title">
                      {translateText('Turno {0}', { 0: formatOptional(round.roundNumber) })}
                    </strong>
                    <span className="qv-role-help">
                      {translateText('Tavolo ')}
                      {formatOptional(round.tableNumber)} · {seatOrSideLetters(language, round.direction)}
                    </span>
                    {several && (
                      <span className="qv-role-help">
                        {translateText('Sessione ')}
                        {formatOptional(round.session)}
                        {round.groupLabel ? translateText(' · Girone {0}', { 0: round.groupLabel }) : ''}
                      </span>
                    )}
                    <span className="qv-role-body">{round.opponent || '-'}</span>
                  </header>
                  <div className="curriculum-boards">
                    {round.boards.map((board) => (
                      <CurriculumBoardButton
                        key={federationBoardKey(board)}
                        board={board}
                        round={round}
                        detailKnown={Boolean(boardDetail(curriculum, federationBoardKey(board)))}
                        onOpen={() => {
                          setSelected(federationBoardKey(board));
                          setTab('boards');
                        }}
                      />
                    ))}
                  </div>
                </article>
              ))}
            </>
          ) : live.loading ? (
            <div className="federation-empty">
              <strong className="qv-role-item-title">{translateText('Curriculum in caricamento')}</strong>
              <p className="qv-role-help">
                {translateText(
                  'Il torneo è stato trovato. Sto acquisendo turni, board e risultati: attendo la risposta completa prima di dichiarare che i dati mancano.',
                )}
              </p>
            </div>
          ) : data?.curriculumStatus === 'not-published' ? (
            <div className="federation-empty">
              <Summary event={event} />
              <strong className="qv-role-item-title">{translateText('Risposta FIGB ricevuta')}</strong>
              <p className="qv-role-help">
                {translateText(
                  'FIGB ha risposto correttamente, ma per questo torneo non espone ancora il curriculum.',
                )}
              </p>
            </div>
          ) : (
            <div className="federation-empty">
              <strong className="qv-role-item-title">{translateText('Collegamento non completato')}</strong>
              <p className="qv-role-help">
                {translateText(
                  'Questo non significa che il curriculum non esista: il collegamento non ha restituito tutti i dati. Quorvane ha già effettuato più tentativi.',
                )}
              </p>
              <button type="button" className="qv-role-control" onClick={live.fullLoad}>
                {translateText('Riprova caricamento')}
              </button>
            </div>
          )}
        </section>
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
        <section
          className="federation-standings"
          aria-label={translateText(
            scope === 'national' ? 'Classifica nazionale FIGB' : 'Classifiche del torneo',
          )}
        >
          <Summary event={event} />
          <dl className="federation-member-line" aria-label={translateText('Il tuo risultato nel torneo')}>
            {(
              [
                [italian('Risultato'), line.result],
                [italian('Punti'), line.points],
                [italian('Locale'), line.local],
                [italian('Nazionale'), line.national],
              ] as const
            ).map(([label, value]) => (
              <div key={label}>
                <dt className="qv-role-label">{translateText(label)}</dt>
                <dd className="qv-role-data">{value}</dd>
              </div>
            ))}
          </dl>
          <div className="federation-scopes" role="group" aria-label={translateText('Tipo di classifica')}>
            <button type="button" aria-pressed={scope === 'combined'} onClick={() => setScope('combined')}>
              <strong>{translateText('TORNEO')}</strong> <small>{translateText('N/S ed E/O')}</small>
            </button>
            <button type="button" aria-pressed={scope === 'national'} onClick={openNational}>
              <strong>{translateText('FEDERAZIONE')}</strong> <small>{translateText('Nazionale FIGB')}</small>
            </button>
          </div>
          {scope === 'combined' ? (
            groups.length > 0 ? (
              groups.map((group, index) => (
                <StandingsTable key={index} rows={group.rows} section={group.section} language={language} />
              ))
            ) : (
              <p className="qv-role-help">
                {translateText('La classifica del torneo non è ancora stata acquisita.')}
              </p>
            )
          ) : (
            <div ref={nationalTable}>
              {nationalRows.length > 0 ? (
                <StandingsTable rows={nationalRows} section={null} language={language} />
              ) : (
                <p className="qv-role-help">
                  {translateText(
                    national.loading
                      ? 'Caricamento della classifica nazionale FIGB…'
                      : national.error || 'La classifica nazionale non è ancora pubblicata da FIGB.',
                  )}
                </p>
              )}
              <button
                type="button"
                className="qv-role-control"
                disabled={national.loading}
                onClick={() => {
                  setTab('standings');
                  national.reload();
                }}
              >
                {translateText(national.loading ? 'Aggiornamento…' : 'Aggiorna nazionale')}
              </button>
            </div>
          )}
        </section>
      )}
    </section>
  );
}
