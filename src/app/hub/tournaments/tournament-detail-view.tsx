/**
 * The tournaments tab's detail of one tournament: the pair's actions, the player's hand results,
 * the chats, and the director's actions and panels (console, broadcasts, control room).
 */
import type { BoardHistoryEntry, ProfileSummary } from '../../../game';
import {
  directorToolsShown,
  handResultsRevision,
  type RealtimeTournament,
  type SocialClient,
} from '../../../social';
import { TournamentDetail } from './tournament-card';
import { TournamentHandResults } from './tournament-hand-results';
import { BroadcastList, ControlRoom, DirectorActions, DirectorConsole } from './tournament-director';
import { inviteCall } from './tournament-calls';
import type { TournamentsState } from './use-tournaments';

/**
 * Screen state lives in `tab`, so this view keeps none of its own. The same props are spread into
 * both director components below, which add only `tools`.
 */
export interface TournamentDetailViewProps {
  readonly tab: TournamentsState;
  readonly tournament: RealtimeTournament;
  readonly client: SocialClient;
  readonly me: string;
  readonly busy: boolean;
  readonly friends: readonly ProfileSummary[];
  readonly onPlay: () => void;
  /**
   * Optional. When it is absent, both chat handlers are left out of the detail altogether instead
   * of being passed as undefined. It receives a function, not a promise, so the receiver decides
   * when the conversation is requested.
   */
  readonly onOpenConversation?: ((ensure: () => Promise<string>) => void) | undefined;
  /**
   * Without it a click on a hand result does nothing, because the call below goes through `?.`.
   */
  readonly onReviewBoard?: ((entry: BoardHistoryEntry) => void) | undefined;
}

export function TournamentDetailView(props: TournamentDetailViewProps) {
  const { tab, tournament, client, busy } = props;
  // Worked out once and handed to both the actions and the panels, so the two cannot disagree
  // about whether this player has the director's tools.
  const tools = directorToolsShown(tournament, props.me);
  // Held in a const so that the presence check below still holds inside the two chat callbacks.
  const open = props.onOpenConversation;
  // Hand results are mounted only for a player who joined a tournament that is running or
  // completed; in any other case the slot is null and their component never starts. `onInvite`
  // returns what `tab.call` gives back, while the other actions discard it with `void`.
  return (
    <TournamentDetail
      tournament={tournament}
      now={tab.now}
      busy={busy}
      friends={props.friends}
      onInvite={(partnerId) => tab.call(inviteCall(tab, tournament.id, partnerId))}
      onAnswer={(invitationId, accept) => void tab.call({ kind: 'answer', invitationId, accept })}
      onWithdraw={() => void tab.call({ kind: 'withdraw', tournamentId: tournament.id })}
      onPlay={props.onPlay}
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
      {...(open
        ? {
            // The ensure call stays wrapped in a function, so no request leaves until `open` runs
            // it.
            onTournamentChat: () => open(() => client.ensureTournamentConversation(tournament.id)),
            onTableChat: (roomCode: string) => open(() => client.ensureTableConversation(roomCode)),
          }
        : {})}
      directorActions={<TournamentDirectorActions {...props} tools={tools} />}
      directorPanels={<TournamentDirectorPanels {...props} tools={tools} />}
    />
  );
}

type DirectorProps = TournamentDetailViewProps & { readonly tools: boolean };

function TournamentDirectorActions({ tab, tournament, tools, busy }: DirectorProps) {
  // `consoleFor` holds a single tournament id, so at most one console is open at a time. `reveal`
  // is kept per tournament id, and a missing entry counts as unticked.
  const { consoleFor, reveal } = tab.screen;
  const id = tournament.id;
  // The checkbox and `revealAllHands` read the same `reveal[id]`, so the choice in force when a
  // table's button is pressed is the one sent with that `feature` call.
  return (
    <DirectorActions
      tournament={tournament}
      tools={tools}
      busy={busy}
      consoleOpen={consoleFor === id}
      reveal={reveal[id] ?? false}
      onStart={() => void tab.call({ kind: 'start', tournamentId: id })}
      onToggleConsole={() => tab.act({ type: 'toggleConsole', id })}
      onReveal={(value) => tab.act({ type: 'reveal', id, value })}
      onFeature={(tableId, tableNumber) =>
        void tab.call({
          kind: 'feature',
          tournamentId: id,
          tableId,
          tableNumber,
          revealAllHands: reveal[id] ?? false,
        })
      }
      onControlRoom={() => void tab.call({ kind: 'controlRoom', tournamentId: id })}
    />
  );
}

/**
 * The broadcast list stands outside the `tools` checks, so viewers without director rights get it
 * too. The console also needs a running tournament, and disappears once the status changes even if
 * `consoleFor` still names it.
 */
function TournamentDirectorPanels({ tab, tournament, tools, busy, friends }: DirectorProps) {
  // `room` carries the id of the tournament it was loaded for. Comparing it below keeps one
  // tournament's control room from appearing under another.
  const { consoleFor, room } = tab.screen;
  const id = tournament.id;
  // Shared by the public list and the control room, so both open the replay through the same
  // `timeline` call.
  const watch = (broadcastId: string) => void tab.call({ kind: 'timeline', broadcastId });
  return (
    <>
      {tools && consoleFor === id && tournament.status === 'running' && (
        <DirectorConsole
          tournament={tournament}
          busy={busy}
          onClose={() => tab.act({ type: 'set', field: 'consoleFor', value: null })}
          onAdvance={() => void tab.call({ kind: 'advance', tournamentId: id })}
        />
      )}
      <BroadcastList broadcasts={tournament.broadcasts} onWatch={(one) => watch(one.id)} />
      {tools && room?.tournamentId === id && (
        <ControlRoom
          room={room.data}
          friends={friends}
          busy={busy}
          onClose={() => tab.act({ type: 'set', field: 'room', value: null })}
          onTimeline={(one) => watch(one.id)}
          onEnd={(broadcast) => void tab.call({ kind: 'endBroadcast', tournamentId: id, broadcast })}
          onAppoint={(one, playerId) =>
            void tab.call({ kind: 'appoint', tournamentId: id, broadcastId: one.id, playerId })
          }
        />
      )}
    </>
  );
}
