import { describe, expect, it, vi } from 'vitest';
import type { RealtimeTournament, SocialClient } from '../../../social';
import { expectStepRow, type StepRow } from '../kit/testing';
import {
  NO_TOURNAMENTS,
  performTournamentCall,
  tournamentCallStep,
  type TournamentCall,
  type TournamentCallAction,
  type TournamentCallEffect,
  type TournamentList,
} from './tournament-calls';

const t1 = { id: 't1' } as RealtimeTournament;
const shown: TournamentList = { list: [t1], loaded: true };
const start: TournamentCall = { kind: 'start', tournamentId: 't1' };
const feature: TournamentCall = {
  kind: 'feature',
  tournamentId: 't1',
  tableId: 'x',
  tableNumber: 3,
  revealAllHands: true,
};

type Row = StepRow<TournamentList, TournamentCallAction, TournamentCallEffect>;
const rows: readonly Row[] = [
  {
    label: 'a change asked is a call for the runner, the list unchanged',
    state: shown,
    action: { type: 'call', call: start },
    changed: 'same',
    effects: [{ type: 'call', call: start }],
  },
  {
    label: 'its answer is the list shown, then its line',
    state: NO_TOURNAMENTS,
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
    changed: { list: [t1] },
    effects: [{ type: 'status', text: 'Tavolo 3 in trasmissione con 2 minuti di ritardo.' }],
  },
  {
    label: 'a poll’s list is shown without a line',
    state: NO_TOURNAMENTS,
    action: { type: 'listed', list: [t1] },
    changed: shown,
  },
  {
    label: 'a list no longer known loads again',
    state: shown,
    action: { type: 'unloaded' },
    changed: { loaded: false },
  },
  { label: 'one not loaded stays so', state: NO_TOURNAMENTS, action: { type: 'unloaded' }, changed: 'same' },
];

describe('the tournaments tab’s changes', () => {
  it.each(rows)('$label', (row) => expectStepRow(tournamentCallStep, row));

  it.each<[TournamentCall, string, unknown[]]>([
    [{ kind: 'answer', invitationId: 'i', accept: true }, 'answerTournamentInvitation', ['i', true]],
    [{ kind: 'withdraw', tournamentId: 't1' }, 'withdrawTournamentPair', ['t1']],
    [start, 'startTournament', ['t1']],
    [feature, 'configureTournamentBroadcast', ['t1', 'x', 'Tavolo in evidenza 3', 120, true]],
    [{ kind: 'advance', tournamentId: 't1' }, 'advanceTournamentBoard', ['t1']],
  ])('%o is the client’s %s', async (call, method, args) => {
    const answer = vi.fn(() => Promise.resolve([t1]));
    const client = new Proxy({}, { get: (_target, name) => (name === method ? answer : undefined) });
    await expect(performTournamentCall(client as SocialClient, call)).resolves.toEqual([t1]);
    expect(answer).toHaveBeenCalledWith(...args);
  });
});
