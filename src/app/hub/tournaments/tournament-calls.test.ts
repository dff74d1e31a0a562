/*
 * Covers the path of a tournaments tab call from request to result. The first suite feeds states
 * and actions to `tournamentCallStep`, comparing state and effects, and checks the functions that
 * build a call from the screen or answer null. The other one runs `performTournamentCall` on a
 * recording fake client and compares the client methods called, their arguments and the resulting
 * action. Both suites share the fixtures at the top, which are partial objects cast to their types
 * and hold only the fields these cases need.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  BroadcastControlRoom,
  BroadcastTimeline,
  ControlRoomBroadcast,
  RealtimeTournament,
  SocialClient,
  TournamentForm,
} from '../../../social';
import { expectStepRow, type StepRow } from '../kit/testing';
import { performTournamentCall } from './perform-tournament-call';
import {
  commentCall,
  createCall,
  inviteCall,
  tournamentCallStep,
  tournamentsTabState,
  type TournamentCall,
  type TournamentCallAction,
  type TournamentCallEffect,
  type TournamentCreateCall,
  type TournamentsTabState,
} from './tournament-calls';
import { AUTOMATIC_DEALS, type TournamentDealsSelection } from './tournament-deals';
import { tournamentsScreen } from './tournaments-step';

/**
 * Its entry id `e1` is what an invitation uses when the pair is already registered, and what the
 * fake registration answers by default.
 */
const t1 = { id: 't1', entryId: 'e1' } as RealtimeTournament;
const form = { kind: 'public', reserveSeat: false } as TournamentForm;
/**
 * Differs from `form` only in its kind, which decides in the creation rows whether the club is
 * told.
 */
const clubForm = { kind: 'club', reserveSeat: false } as TournamentForm;
/**
 * A finished import: not loading and without an error, the two conditions under which `createCall`
 * is expected to build a call.
 */
const imported = {
  imported: { games: [] },
  loading: false,
  error: '',
} as unknown as TournamentDealsSelection;
/**
 * The tab before any list has come. Rows that start here show that an answer fills the list and
 * also turns `loaded` on.
 */
const initial = tournamentsTabState(tournamentsScreen(form, AUTOMATIC_DEALS));
/**
 * The tab with its list in place. Rows starting here leave `loaded` alone, except those where the
 * list stops being known.
 */
const shown: TournamentsTabState = { ...initial, list: [t1], loaded: true };
/**
 * The creation view with a club form and imported deals, so that the rows can show the deals going
 * back to automatic once the tournament exists.
 */
const creating: TournamentsTabState = {
  ...shown,
  screen: { ...shown.screen, view: 'create', form: clubForm, deals: imported },
};
const start: TournamentCall = { kind: 'start', tournamentId: 't1' };
/**
 * Table number 3 appears twice further on: in the title sent to the client, `Tavolo in evidenza
 * 3`, and in the status line, `Tavolo 3 in trasmissione`.
 */
const feature: TournamentCall = {
  kind: 'feature',
  tournamentId: 't1',
  tableId: 'x',
  tableNumber: 3,
  revealAllHands: true,
};
const room = { broadcasts: [] } as BroadcastControlRoom;
/**
 * `featured` and `revealAllHands` have different values on purpose of the check on arguments:
 * exchanging the two in the update call would change the expected list.
 */
const broadcast = {
  id: 'b1',
  tableId: 'x',
  title: 'Tavolo in evidenza 3',
  delaySeconds: 120,
  featured: true,
  revealAllHands: false,
} as unknown as ControlRoomBroadcast;
/**
 * Its single snapshot, board 2 at revision 7, gives the position a comment is attached to.
 */
const timeline = {
  broadcast: { id: 'b1' },
  snapshots: [{ boardNumber: 2, revision: 7 }],
  commentary: [],
} as unknown as BroadcastTimeline;
/**
 * The form in this call, not the one on the screen, is what the two creation rows vary: with the
 * club form `clubCreated` is expected, with the public one it is not.
 */
const create: TournamentCreateCall = { kind: 'create', form: clubForm, imported: null };

type Row = StepRow<TournamentsTabState, TournamentCallAction, TournamentCallEffect>;
/**
 * `'same'` stands where the step is expected to hand back the state it was given, and `{}` where
 * an answer carries a list equal to the one already shown. Rows without `effects` expect none. In
 * the row of the ended broadcast the start is `initial`, so the list that comes with the room is
 * visible as a change; the appointment carries no list and the one shown stays. The creation with
 * a null list expects `loaded` false and the browse view, since there is no tournament to open in
 * detail.
 */
const rows: readonly Row[] = [
  {
    label: 'a screen action changes the screen only',
    state: shown,
    action: { type: 'screen', action: { type: 'open', id: 't1' } },
    changed: { screen: { ...shown.screen, view: 'detail', selected: 't1' } },
  },
  {
    label: 'a screen action refused leaves the very state',
    state: shown,
    action: { type: 'screen', action: { type: 'back' } },
    changed: 'same',
  },
  {
    label: 'a call asked is an effect for the runner, the state unchanged',
    state: shown,
    action: { type: 'call', call: start },
    changed: 'same',
    effects: [{ type: 'call', call: start }],
  },
  {
    label: 'a change’s answer is the list shown, then its line',
    state: initial,
    action: { type: 'answered', call: start, list: [t1] },
    changed: { list: [t1], loaded: true },
    effects: [{ type: 'status', text: 'Torneo avviato: tavoli, mani e primo turno sono pronti.' }],
  },
  {
    label: 'an invitation declined says so',
    state: shown,
    action: { type: 'answered', call: { kind: 'answer', invitationId: 'i', accept: false }, list: [] },
    changed: { list: [] },
    effects: [{ type: 'status', text: 'Invito rifiutato.' }],
  },
  {
    label: 'a featured table names its number',
    state: shown,
    action: { type: 'answered', call: feature, list: [t1] },
    changed: {},
    effects: [{ type: 'status', text: 'Tavolo 3 in trasmissione con 2 minuti di ritardo.' }],
  },
  {
    label: 'a partner invited says the pair is forming',
    state: shown,
    action: {
      type: 'answered',
      call: { kind: 'invite', tournamentId: 't1', entryId: null, partnerId: 'p' },
      list: [t1],
    },
    changed: {},
    effects: [{ type: 'status', text: 'Coppia in formazione: invito inviato al tuo amico.' }],
  },
  {
    label: 'the control room opens without a line',
    state: shown,
    action: { type: 'roomShown', call: { kind: 'controlRoom', tournamentId: 't1' }, room },
    changed: { screen: { ...shown.screen, room: { tournamentId: 't1', data: room } } },
  },
  {
    label: 'a broadcast ended shows its list and the room, then its line',
    state: initial,
    action: {
      type: 'roomShown',
      call: { kind: 'endBroadcast', tournamentId: 't1', broadcast },
      room,
      list: [t1],
    },
    changed: {
      list: [t1],
      loaded: true,
      screen: { ...initial.screen, room: { tournamentId: 't1', data: room } },
    },
    effects: [{ type: 'status', text: 'Trasmissione conclusa e archivio conservato.' }],
  },
  {
    label: 'a commentator appointed keeps the list',
    state: shown,
    action: {
      type: 'roomShown',
      call: { kind: 'appoint', tournamentId: 't1', broadcastId: 'b1', playerId: 'p' },
      room,
    },
    changed: { screen: { ...shown.screen, room: { tournamentId: 't1', data: room } } },
    effects: [{ type: 'status', text: 'Commentatore accreditato.' }],
  },
  {
    label: 'a replay opened is shown',
    state: shown,
    action: { type: 'timelineShown', call: { kind: 'timeline', broadcastId: 'b1' }, timeline },
    changed: { screen: { ...shown.screen, timeline } },
  },
  {
    label: 'a comment saved shows the replay with the field empty',
    state: { ...shown, screen: { ...shown.screen, comment: 'Bella', timeline } },
    action: {
      type: 'timelineShown',
      call: commentCall({ ...shown.screen, comment: 'Bella', timeline })!,
      timeline,
    },
    changed: { screen: { ...shown.screen, comment: '', timeline } },
  },
  {
    label: 'a club’s tournament created opens with its line, the club told, the deals automatic again',
    state: creating,
    action: { type: 'created', call: create, id: 't1', list: [t1] },
    changed: { screen: { ...creating.screen, view: 'detail', selected: 't1', deals: AUTOMATIC_DEALS } },
    effects: [
      { type: 'clubCreated' },
      { type: 'status', text: 'Torneo del circolo creato: le iscrizioni sono riservate ai soci.' },
    ],
  },
  {
    label: 'a tournament created whose list did not load leaves for the lists, to load again',
    state: creating,
    action: { type: 'created', call: { ...create, form }, id: 't1', list: null },
    changed: {
      loaded: false,
      screen: { ...creating.screen, view: 'browse', selected: null, deals: AUTOMATIC_DEALS },
    },
    effects: [
      {
        type: 'status',
        text: 'Il torneo è stato creato, ma non riesco a caricarne i dettagli. Aggiorna l’elenco dei tornei senza crearlo di nuovo.',
      },
    ],
  },
  {
    label: 'a poll’s list is shown without a line',
    state: initial,
    action: { type: 'listed', list: [t1] },
    changed: shown,
  },
  {
    label: 'a list no longer known loads again',
    state: shown,
    action: { type: 'unloaded' },
    changed: { loaded: false },
  },
  { label: 'one not loaded stays so', state: initial, action: { type: 'unloaded' }, changed: 'same' },
];

describe('the tournaments tab’s calls', () => {
  it.each(rows)('$label', (row) => expectStepRow(tournamentCallStep, row));

  // Null means there is nothing to ask for, so these builders also hold the conditions for asking.
  it('builds the calls the screen asks for, or none', () => {
    expect(inviteCall(shown, 't1', 'p')).toEqual({
      kind: 'invite',
      tournamentId: 't1',
      entryId: 'e1',
      partnerId: 'p',
    });
    // No list is loaded here, so no entry can be found for `t1`. The null entry id is what later
    // makes `performTournamentCall` register the pair first.
    expect(inviteCall(initial, 't1', 'p')).toMatchObject({ entryId: null });
    // The call takes the inner `imported` deals and leaves out the loading and error fields around
    // them.
    expect(createCall(creating.screen)).toEqual({
      kind: 'create',
      form: clubForm,
      imported: imported.imported,
    });
    // An import still loading or one that failed each blocks the creation, even though earlier
    // deals are still held in the selection.
    expect(createCall({ ...creating.screen, deals: { ...imported, loading: true } })).toBeNull();
    expect(createCall({ ...creating.screen, deals: { ...imported, error: 'PBN illeggibile' } })).toBeNull();
    // The text is two spaces, so a comment has to contain more than blanks; the next case has a
    // text but no replay to attach it to.
    expect(commentCall({ ...shown.screen, timeline, comment: '  ' })).toBeNull();
    expect(commentCall({ ...shown.screen, timeline: null, comment: 'Bella' })).toBeNull();
    // Broadcast, board and revision all come from the timeline on the screen; only the text comes
    // from the field.
    expect(commentCall({ ...shown.screen, timeline, comment: 'Bella' })).toEqual({
      kind: 'comment',
      broadcastId: 'b1',
      boardNumber: 2,
      revision: 7,
      text: 'Bella',
    });
  });
});

/**
 * Builds a client that accepts any method name and keeps a log of its calls. `answers` replaces
 * the result of single methods, and the others resolve to a list holding `t1`. Each use makes its
 * own log, so cases do not see one another's calls.
 */
function fakeClient(answers: Record<string, (...args: unknown[]) => Promise<unknown>>) {
  const calls: [string, unknown[]][] = [];
  const client = new Proxy(
    {},
    {
      // The trap returns a function whatever name is read, so the client's methods need not be
      // listed, and a wrong name shows up in the log instead of as a type error at run time.
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          // Logged before the answer is made, so a call that rejects is recorded as well.
          calls.push([name, args]);
          // The default suits calls that answer with a list. A room or timeline call gets the same
          // value, which does no harm where only the log is compared.
          return answers[name]?.(...args) ?? Promise.resolve([t1]);
        },
    },
  );
  return { client: client as SocialClient, calls };
}

describe('the client call for each', () => {
  // Each row pairs a call with the full log expected from it, so a missing call, an extra one or a
  // different order fails. For the invitation without an entry, the registration answers the
  // default list, `e1` is read from `t1`, and the invitation then goes out with `e1`. For the
  // ended broadcast and the appointment, the room is loaded after the change.
  it.each<[TournamentCall, [string, unknown[]][]]>([
    [{ kind: 'answer', invitationId: 'i', accept: true }, [['answerTournamentInvitation', ['i', true]]]],
    [{ kind: 'withdraw', tournamentId: 't1' }, [['withdrawTournamentPair', ['t1']]]],
    [start, [['startTournament', ['t1']]]],
    [feature, [['configureTournamentBroadcast', ['t1', 'x', 'Tavolo in evidenza 3', 120, true]]]],
    [{ kind: 'advance', tournamentId: 't1' }, [['advanceTournamentBoard', ['t1']]]],
    [
      { kind: 'invite', tournamentId: 't1', entryId: 'e1', partnerId: 'p' },
      [['inviteTournamentMember', ['e1', 'p']]],
    ],
    [
      { kind: 'invite', tournamentId: 't1', entryId: null, partnerId: 'p' },
      [
        ['registerForTournament', ['t1', '']],
        ['inviteTournamentMember', ['e1', 'p']],
      ],
    ],
    [{ kind: 'controlRoom', tournamentId: 't1' }, [['loadBroadcastControlRoom', ['t1']]]],
    [
      { kind: 'endBroadcast', tournamentId: 't1', broadcast },
      [
        ['updateTournamentBroadcast', ['t1', 'x', 'Tavolo in evidenza 3', 120, true, 'ended', false]],
        ['loadBroadcastControlRoom', ['t1']],
      ],
    ],
    [
      { kind: 'appoint', tournamentId: 't1', broadcastId: 'b1', playerId: 'p' },
      [
        ['appointBroadcastCommentator', ['b1', 'p']],
        ['loadBroadcastControlRoom', ['t1']],
      ],
    ],
    [{ kind: 'follow', broadcastId: 'b1' }, [['loadBroadcastTimeline', ['b1']]]],
    [
      { kind: 'comment', broadcastId: 'b1', boardNumber: 2, revision: 7, text: 'Bella' },
      [['addBroadcastCommentary', ['b1', 2, 7, 'Bella']]],
    ],
  ])('%o', async (call, expected) => {
    const { client, calls } = fakeClient({});
    await performTournamentCall(client, call);
    expect(calls).toEqual(expected);
  });

  it('answers a list change with the list, a room call with the room', async () => {
    // The room needs an answer of its own here, because this test compares the resulting action
    // and not just the calls; `start` still gets the default list.
    const { client } = fakeClient({ loadBroadcastControlRoom: () => Promise.resolve(room) });
    await expect(performTournamentCall(client, start)).resolves.toEqual({
      type: 'answered',
      call: start,
      list: [t1],
    });
    const appoint: TournamentCall = { kind: 'appoint', tournamentId: 't1', broadcastId: 'b1', playerId: 'p' };
    // The expected action has no `list`, unlike the one for an ended broadcast.
    await expect(performTournamentCall(client, appoint)).resolves.toEqual({
      type: 'roomShown',
      call: appoint,
      room,
    });
  });

  it('refuses an invitation when the registration gives the pair no entry', async () => {
    // The registration finds `t1` but gives it no `entryId`, so the lookup succeeds and the entry
    // is still undefined.
    const { client, calls } = fakeClient({ registerForTournament: () => Promise.resolve([{ id: 't1' }]) });
    const invite: TournamentCall = { kind: 'invite', tournamentId: 't1', entryId: null, partnerId: 'p' };
    await expect(performTournamentCall(client, invite)).rejects.toThrow(
      'Non è stato possibile creare la coppia in formazione.',
    );
    // The log ends with the registration: the error is thrown before an invitation is sent.
    expect(calls.map(([name]) => name)).toEqual(['registerForTournament']);
  });

  it('answers a creation with the new list, or none when it did not load', async () => {
    // `t9` is not the id in the default list, so the id in the result can only come from the
    // creation.
    const created = vi.fn(() => Promise.resolve({ id: 't9' }));
    // The reload has no answer of its own and falls back to the default, which is where `[t1]`
    // below comes from.
    const loaded = fakeClient({ createRealtimeTournament: created });
    await expect(performTournamentCall(loaded.client, create)).resolves.toMatchObject({
      id: 't9',
      list: [t1],
    });
    // The creation succeeds as before and only the reload rejects. The call must still resolve,
    // with the new id and a null list, which the step turns into the advice not to create the
    // tournament again.
    const offline = fakeClient({
      createRealtimeTournament: created,
      loadRealtimeTournaments: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(performTournamentCall(offline.client, create)).resolves.toMatchObject({
      id: 't9',
      list: null,
    });
  });
});
