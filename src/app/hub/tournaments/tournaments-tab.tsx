/**
 * The online tournaments tab: the booked and the available tournaments, a tournament's detail
 * card with the pair's actions and the director's tools, the creation form, the broadcasts and
 * the commented replay. Every call goes through the tab's step (`tournament-calls`) and its runner.
 */
import type { ReactNode } from 'react';
import type { BoardHistoryEntry, ProfileSummary } from '../../../game';
import { useLanguage } from '../../../i18n';
import {
  defaultTournamentForm,
  managedClubs,
  playerLevelCategory,
  type Club,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { enterTournamentTable } from './enter-tournament-table';
import { commentCall, createCall } from './tournament-calls';
import { TournamentCreate } from './tournament-create';
import { TournamentDetailView } from './tournament-detail-view';
import { BroadcastTimelineCard } from './tournament-director';
import { TournamentsBrowse } from './tournaments-browse';
import { useTournaments, type TournamentsState } from './use-tournaments';
import { useTournamentsLinks } from './use-tournaments-links';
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
  const { client, snapshot, busy } = props;
  const tab = useTournaments(client, props.active, props);
  const { view, selected } = tab.screen;
  const tournament = tab.list.find((one) => one.id === selected) ?? null;
  useTournamentsLinks(tab, tournament, props);
  const friends: ProfileSummary[] = snapshot.friendships
    .filter((friendship) => friendship.status === 'accepted')
    .map((friendship) => friendship.profile);
  const timeline = <TournamentTimeline tab={tab} busy={busy} />;

  if (view === 'create')
    return (
      <TournamentsSection timeline={timeline}>
        <TournamentCreate
          form={tab.screen.form}
          onForm={(value) => tab.act({ type: 'set', field: 'form', value })}
          deals={tab.screen.deals}
          onDeals={(value) => tab.act({ type: 'set', field: 'deals', value })}
          busy={busy}
          clubs={managedClubs(props.clubs ?? [])}
          onCreate={() => {
            const create = createCall(tab.screen);
            if (create) void tab.call(create);
          }}
        />
      </TournamentsSection>
    );

  if (view === 'detail')
    return <TournamentsDetail {...props} tab={tab} friends={friends} timeline={timeline} />;

  return (
    <TournamentsSection timeline={timeline}>
      <TournamentsBrowse
        list={tab.list}
        now={tab.now}
        filters={tab.screen.filters}
        category={playerLevelCategory(snapshot.profile.bridgeLevelCode, snapshot.bridgeLevels)}
        onFilters={(value) => tab.act({ type: 'set', field: 'filters', value })}
        onOpen={(id) => tab.act({ type: 'open', id })}
        onCreate={() => tab.act({ type: 'create', form: defaultTournamentForm(Date.now()) })}
      />
    </TournamentsSection>
  );
}

function TournamentsSection(props: { readonly timeline: ReactNode; readonly children: ReactNode }) {
  const { translateText: tx } = useLanguage();
  return (
    <section className="tournaments" aria-label={tx('Tornei online')}>
      {props.children}
      {props.timeline}
    </section>
  );
}

function TournamentsDetail(
  props: TournamentsTabProps & {
    readonly tab: TournamentsState;
    readonly friends: readonly ProfileSummary[];
    readonly timeline: ReactNode;
  },
) {
  const { translateText: tx } = useLanguage();
  const { tab, snapshot } = props;
  const tournament = tab.list.find((one) => one.id === tab.screen.selected) ?? null;
  return (
    <TournamentsSection timeline={props.timeline}>
      {!tournament ? (
        <p>{tx('Non ci sono ancora tornei visibili.')}</p>
      ) : (
        <TournamentDetailView
          tab={tab}
          tournament={tournament}
          client={props.client}
          me={snapshot.profile.id}
          busy={props.busy}
          friends={props.friends}
          onPlay={() => enterTournamentTable(tournament, snapshot.profile)}
          onOpenConversation={props.onOpenConversation}
          onReviewBoard={props.onReviewBoard}
        />
      )}
    </TournamentsSection>
  );
}

/** The open broadcast replay, under every view; a commentator of the control room may comment. */
function TournamentTimeline({ tab, busy }: { readonly tab: TournamentsState; readonly busy: boolean }) {
  const { timeline, room, comment } = tab.screen;
  if (!timeline) return null;
  return (
    <BroadcastTimelineCard
      timeline={timeline}
      canComment={room !== null}
      text={comment}
      busy={busy}
      onText={(value) => tab.act({ type: 'set', field: 'comment', value })}
      onClose={() => tab.act({ type: 'set', field: 'timeline', value: null })}
      onComment={() => {
        const asked = commentCall(tab.screen);
        if (asked) void tab.call(asked);
      }}
    />
  );
}
