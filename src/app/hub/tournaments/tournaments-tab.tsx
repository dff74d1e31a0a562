/**
 * The online tournaments tab: the booked and the available tournaments, a tournament's detail
 * card with the pair's actions and the director's tools, the creation form, the broadcasts and
 * the commented replay. Every action is one client call answering with the reloaded list.
 */
import { useEffect, useReducer } from 'react';
import { roomInviteUrl, type BoardHistoryEntry, type ProfileSummary } from '../../../game';
import { useLanguage, italian } from '../../../i18n';
import { DEPLOYMENT_SETTINGS } from '../../../online';
import {
  availableTournaments,
  bookedTournaments,
  clubTournamentForm,
  createdStatusText,
  createFailureMessage,
  defaultTournamentForm,
  directorToolsShown,
  entryStatusLabels,
  managedClubs,
  handResultsRevision,
  playerLevelCategory,
  tournamentSettingsFromForm,
  tournamentsTitle,
  type BroadcastTimeline,
  type Club,
  type SocialClient,
  type SocialSnapshot,
  type TournamentFilters,
  type TournamentForm,
} from '../../../social';
import { navigateInApp } from '../../navigation/navigate';
import { TournamentDetail, TournamentRow, TournamentSchedule } from './tournament-card';
import { TournamentHandResults } from './tournament-hand-results';
import { AUTOMATIC_DEALS, TournamentCreate, type TournamentDealsSelection } from './tournament-create';
import {
  BroadcastList,
  BroadcastTimelineCard,
  ControlRoom,
  DirectorActions,
  DirectorConsole,
} from './tournament-director';
import { useTournaments } from './use-tournaments';
import { tournamentsScreen, tournamentsStep, type TournamentsScreen } from './tournaments-step';
import './tournaments.css';

export type { TournamentsView } from './tournaments-step';

export interface TournamentsTabProps {
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  readonly busy: boolean;
  readonly active: boolean;
  readonly setStatus: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
  /** The hub's back step: leaving the detail or the create view for the lists. */
  readonly registerBack?: (handler: (() => boolean) | null) => void;
  /** Opens the conversation the call names in the messages tab (busy meanwhile). */
  readonly onOpenConversation?: (ensure: () => Promise<string>) => void;
  /** The club list the hub keeps: the clubs the user directs may organise a tournament. */
  readonly clubs?: readonly Club[];
  /** Told when a tournament organised by a club was created (the club's console lists it). */
  readonly onClubTournamentCreated?: () => void;
  /** A request from the clubs tab, taken once per request number. */
  readonly clubPreset?: ClubTournamentPreset | null;
  /** Opens the hub's replay of one of the player's boards at its last step. */
  readonly onReviewBoard?: (entry: BoardHistoryEntry) => void;
  /** The hub's title for what the tab shows; null: the tab's own label. */
  readonly onTitleChange?: (title: string | null) => void;
}

/** The create view preset for a club, or the detail of a tournament the club organises. */
export type ClubTournamentPreset = { readonly request: number } & (
  { readonly club: Club } | { readonly tournamentId: string }
);

export function TournamentsTab(props: TournamentsTabProps) {
  const { translateText: tx } = useLanguage();
  const { client, snapshot, busy, setStatus } = props;
  const state = useTournaments(client, props.active, props.setBusy, setStatus);
  const [screen, dispatch] = useReducer(tournamentsStep, null, () =>
    tournamentsScreen(defaultTournamentForm(Date.now()), AUTOMATIC_DEALS),
  );
  const { view, selected, filters, form, deals, consoleFor, room, timeline, comment, reveal } = screen;
  const setForm = (value: TournamentForm) => dispatch({ type: 'set', field: 'form', value });
  const setDeals = (value: TournamentDealsSelection) => dispatch({ type: 'set', field: 'deals', value });
  const setComment = (value: string) => dispatch({ type: 'set', field: 'comment', value });
  const setTimeline = (value: BroadcastTimeline | null) =>
    dispatch({ type: 'set', field: 'timeline', value });
  const setRoom = (value: TournamentsScreen['room']) => dispatch({ type: 'set', field: 'room', value });
  const setFilters = (value: TournamentFilters) => dispatch({ type: 'set', field: 'filters', value });
  const me = snapshot.profile.id;
  const friends: ProfileSummary[] = snapshot.friendships
    .filter((friendship) => friendship.status === 'accepted')
    .map((friendship) => friendship.profile);
  const category = playerLevelCategory(snapshot.profile.bridgeLevelCode, snapshot.bridgeLevels);
  const tournament = state.list.find((one) => one.id === selected) ?? null;
  const presetRequest = props.clubPreset?.request ?? 0;
  useEffect(() => {
    const preset = props.clubPreset;
    if (!preset) return;
    if ('tournamentId' in preset) {
      open(preset.tournamentId);
      return;
    }
    dispatch({ type: 'create', form: clubTournamentForm(preset.club, Date.now()), deals: AUTOMATIC_DEALS });
  }, [presetRequest]);
  const { registerBack } = props;
  useEffect(() => {
    if (!registerBack) return;
    registerBack(() => {
      if (view === 'browse') return false;
      dispatch({ type: 'back' });
      return true;
    });
    return () => registerBack(null);
  }, [registerBack, view]);
  const { onTitleChange } = props;
  const title = tournamentsTitle(view, tournament);
  useEffect(() => {
    onTitleChange?.(title);
  }, [onTitleChange, title]);
  useEffect(() => () => onTitleChange?.(null), [onTitleChange]);

  // The open replay follows the broadcast as the delay lets new states through.
  const timelineId = timeline?.broadcast.id ?? null;
  useEffect(() => {
    if (!timelineId || !props.active) return;
    const timer = setInterval(() => {
      client.loadBroadcastTimeline(timelineId).then(setTimeline, () => undefined);
    }, 5_000);
    return () => clearInterval(timer);
  }, [client, timelineId, props.active]);

  const open = (id: string) => dispatch({ type: 'open', id });

  const invitePairPartner = async (tournamentId: string, partnerId: string): Promise<boolean> => {
    const sent = await state.guarded(async () => {
      let entry = state.list.find((one) => one.id === tournamentId)?.entryId ?? null;
      if (!entry) {
        const registered = await client.registerForTournament(tournamentId, '');
        state.replace(registered);
        entry = registered.find((one) => one.id === tournamentId)?.entryId ?? null;
      }
      if (!entry) throw new Error('Non è stato possibile creare la coppia in formazione.');
      state.replace(await client.inviteTournamentMember(entry, partnerId));
      return true;
    }, italian('Non è stato possibile invitare il partner.'));
    if (sent) setStatus(italian('Coppia in formazione: invito inviato al tuo amico.'));
    return sent === true;
  };

  const createTournament = async () => {
    if (deals.loading || deals.error) return;
    props.setBusy(true);
    setStatus('');
    try {
      const { id } = await client.createRealtimeTournament(tournamentSettingsFromForm(form, deals.imported));
      const withPbn = deals.imported !== null;
      if (form.kind === 'club') props.onClubTournamentCreated?.();
      setDeals(AUTOMATIC_DEALS);
      try {
        state.replace(await client.loadRealtimeTournaments());
      } catch {
        dispatch({ type: 'back' });
        state.markUnloaded();
        setStatus(
          italian(
            'Il torneo è stato creato, ma non riesco a caricarne i dettagli. Aggiorna l’elenco dei tornei senza crearlo di nuovo.',
          ),
        );
        return;
      }
      open(id);
      setStatus(createdStatusText(form, withPbn));
    } catch (error) {
      setStatus(createFailureMessage(error));
    } finally {
      props.setBusy(false);
    }
  };

  const enterTable = () => {
    const assignment = tournament?.assignment;
    if (!assignment) return;
    const server = DEPLOYMENT_SETTINGS.realtimeUrl;
    navigateInApp(
      roomInviteUrl(window.location.href, assignment.roomCode, snapshot.profile, {
        seat: assignment.seat,
        board: assignment.boardNumber,
        ...(server ? { server } : {}),
      }),
    );
  };

  const openControlRoom = async (tournamentId: string) => {
    const data = await state.guarded(
      () => client.loadBroadcastControlRoom(tournamentId),
      italian('Regia non disponibile.'),
    );
    if (data) setRoom({ tournamentId, data });
  };

  const openTimeline = async (broadcastId: string) => {
    const loaded = await state.guarded(
      () => client.loadBroadcastTimeline(broadcastId),
      italian('Replay non disponibile.'),
    );
    if (loaded) setTimeline(loaded);
  };

  const booked = bookedTournaments(state.list, state.now);
  const available = availableTournaments(state.list, filters, category, state.now);
  const timelineCard = timeline && (
    <BroadcastTimelineCard
      timeline={timeline}
      canComment={room !== null}
      text={comment}
      busy={busy}
      onText={setComment}
      onClose={() => setTimeline(null)}
      onComment={() => {
        if (!comment.trim()) return;
        const last = timeline.snapshots.at(-1);
        void state
          .guarded(
            () =>
              client.addBroadcastCommentary(
                timeline.broadcast.id,
                last?.boardNumber ?? 1,
                last?.revision ?? 0,
                comment,
              ),
            italian('Commento non salvato.'),
          )
          .then((next) => {
            if (!next) return;
            dispatch({ type: 'commented', timeline: next });
          });
      }}
    />
  );

  if (view === 'create')
    return (
      <section className="tournaments" aria-label={tx('Tornei online')}>
        <TournamentCreate
          form={form}
          onForm={setForm}
          deals={deals}
          onDeals={setDeals}
          busy={busy}
          clubs={managedClubs(props.clubs ?? [])}
          onCreate={() => void createTournament()}
        />
        {timelineCard}
      </section>
    );

  if (view === 'detail') {
    const tools = tournament !== null && directorToolsShown(tournament, me);
    return (
      <section className="tournaments" aria-label={tx('Tornei online')}>
        {!tournament ? (
          <p>{tx('Non ci sono ancora tornei visibili.')}</p>
        ) : (
          <TournamentDetail
            tournament={tournament}
            now={state.now}
            busy={busy}
            friends={friends}
            onInvite={(partnerId) => invitePairPartner(tournament.id, partnerId)}
            onAnswer={(invitationId, accept) => state.call({ kind: 'answer', invitationId, accept })}
            onWithdraw={() => state.call({ kind: 'withdraw', tournamentId: tournament.id })}
            onPlay={enterTable}
            handResults={
              tournament.joined && ['running', 'completed'].includes(tournament.status) ? (
                <TournamentHandResults
                  client={client}
                  tournamentId={tournament.id}
                  revision={handResultsRevision(tournament)}
                  onReview={(entry) => props.onReviewBoard?.(entry)}
                />
              ) : null
            }
            {...(props.onOpenConversation
              ? {
                  onTournamentChat: () =>
                    props.onOpenConversation?.(() => client.ensureTournamentConversation(tournament.id)),
                  onTableChat: (roomCode: string) =>
                    props.onOpenConversation?.(() => client.ensureTableConversation(roomCode)),
                }
              : {})}
            directorActions={
              <DirectorActions
                tournament={tournament}
                tools={tools}
                busy={busy}
                consoleOpen={consoleFor === tournament.id}
                reveal={reveal[tournament.id] ?? false}
                onStart={() => state.call({ kind: 'start', tournamentId: tournament.id })}
                onToggleConsole={() => dispatch({ type: 'toggleConsole', id: tournament.id })}
                onReveal={(value) => dispatch({ type: 'reveal', id: tournament.id, value })}
                onFeature={(tableId, tableNumber) =>
                  state.call({
                    kind: 'feature',
                    tournamentId: tournament.id,
                    tableId,
                    tableNumber,
                    revealAllHands: reveal[tournament.id] ?? false,
                  })
                }
                onControlRoom={() => void openControlRoom(tournament.id)}
              />
            }
            directorPanels={
              <>
                {tools && consoleFor === tournament.id && tournament.status === 'running' && (
                  <DirectorConsole
                    tournament={tournament}
                    busy={busy}
                    onClose={() => dispatch({ type: 'set', field: 'consoleFor', value: null })}
                    onAdvance={() => state.call({ kind: 'advance', tournamentId: tournament.id })}
                  />
                )}
                <BroadcastList
                  broadcasts={tournament.broadcasts}
                  onWatch={(one) => void openTimeline(one.id)}
                />
                {tools && room?.tournamentId === tournament.id && (
                  <ControlRoom
                    room={room.data}
                    friends={friends}
                    busy={busy}
                    onClose={() => setRoom(null)}
                    onTimeline={(one) => void openTimeline(one.id)}
                    onEnd={(one) =>
                      void state.guarded(async () => {
                        state.replace(
                          await client.updateTournamentBroadcast(
                            tournament.id,
                            one.tableId,
                            one.title,
                            one.delaySeconds,
                            one.featured,
                            'ended',
                            one.revealAllHands,
                          ),
                        );
                        setRoom({
                          tournamentId: tournament.id,
                          data: await client.loadBroadcastControlRoom(tournament.id),
                        });
                        setStatus(italian('Trasmissione conclusa e archivio conservato.'));
                      }, italian('Chiusura non riuscita.'))
                    }
                    onAppoint={(one, playerId) =>
                      void state.guarded(async () => {
                        await client.appointBroadcastCommentator(one.id, playerId);
                        setRoom({
                          tournamentId: tournament.id,
                          data: await client.loadBroadcastControlRoom(tournament.id),
                        });
                        setStatus(italian('Commentatore accreditato.'));
                      }, italian('Nomina non riuscita.'))
                    }
                  />
                )}
              </>
            }
          />
        )}
        {timelineCard}
      </section>
    );
  }

  return (
    <section className="tournaments" aria-label={tx('Tornei online')}>
      <section className="tournaments-booked" aria-labelledby="tournaments-booked-heading">
        <h3 id="tournaments-booked-heading">{tx('TORNEI PRENOTATI')}</h3>
        {booked.length === 0 ? (
          <p>{tx('I tornei accettati compariranno qui.')}</p>
        ) : (
          <ul className="tournament-list">
            {booked.map((one) => (
              <li key={one.id} className="tournament-row">
                <strong>{one.title}</strong>
                <small>{tx(entryStatusLabels[one.entryStatus ?? ''] ?? '')}</small>
                <TournamentSchedule tournament={one} />
                <button type="button" onClick={() => open(one.id)}>
                  {tx('Apri')}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
      <section className="tournaments-available" aria-labelledby="tournaments-available-heading">
        <h3 id="tournaments-available-heading">{tx('Tornei disponibili')}</h3>
        <fieldset className="tournament-filters" aria-label={tx('Filtra i tornei')}>
          <label>
            <input
              type="checkbox"
              checked={filters.pairs}
              onChange={(event) => setFilters({ ...filters, pairs: event.target.checked })}
            />
            {tx('Tornei a coppie')}
          </label>
          <label>
            <input
              type="checkbox"
              checked={filters.today}
              onChange={(event) => setFilters({ ...filters, today: event.target.checked })}
            />
            {tx('Solo oggi')}
          </label>
        </fieldset>
        {available.length === 0 ? (
          <p>{tx('Non ci sono ancora tornei visibili.')}</p>
        ) : (
          <ul className="tournament-list">
            {available.map((one) => (
              <TournamentRow key={one.id} tournament={one} now={state.now} onOpen={() => open(one.id)} />
            ))}
          </ul>
        )}
      </section>
      <button
        type="button"
        className="tournaments-create"
        onClick={() => {
          dispatch({ type: 'create', form: defaultTournamentForm(Date.now()) });
        }}
      >
        {tx('Crea torneo')}
      </button>
      {timelineCard}
    </section>
  );
}
