/*
 * Checks the free tables tab's calls in two halves. The rows hand `tableCallStep` one state and
 * one action at a time and compare the state and effects it returns, with no client involved. The
 * last test runs `performTableCall` against a hand-made client and compares the action it resolves
 * to, the same kind of action the step takes next.
 */
import { describe, expect, it } from 'vitest';
import type { AvailableGameTable, SocialClient } from '../../../social';
import { expectStepRow, type StepRow } from '../kit/testing';
import {
  AVAILABILITY_FAILED,
  NO_TABLES,
  performTableCall,
  tableCallStep,
  type TableCallAction,
  type TableCallEffect,
  type TablesState,
} from './table-calls';

/**
 * Only the room code is filled in: the step stores the list as it came and reads no field of a
 * table.
 */
const table = { roomCode: 'K7M2PQ' } as AvailableGameTable;
/**
 * With 2 as the latest number asked, an answer numbered 2 is accepted and one numbered 1 is stale.
 */
const asked: TablesState = { ...NO_TABLES, asked: 2 };
const joining: TablesState = { ...NO_TABLES, joining: true };

type Row = StepRow<TablesState, TableCallAction, TableCallEffect>;
/**
 * A row without `effects` is a step that returns an empty effect list. The order inside `effects`
 * follows the step's own: busy goes on before the call is made, and off after the room is entered
 * or the failure is told.
 */
const rows: readonly Row[] = [
  {
    label: 'the friends’ tables are asked, numbered',
    state: NO_TABLES,
    action: { type: 'loadFriends' },
    changed: { asked: 1 },
    effects: [{ type: 'call', call: { kind: 'friendTables', asked: 1 } }],
  },
  {
    label: 'the latest list is shown, its error cleared',
    state: { ...asked, friendsError: 'x' },
    action: { type: 'friendsLoaded', asked: 2, tables: [table] },
    changed: { friendTables: [table], friendsError: '' },
  },
  {
    label: 'an earlier list is dropped',
    state: asked,
    action: { type: 'friendsLoaded', asked: 1, tables: [table] },
    changed: 'same',
  },
  {
    label: 'the latest list failed shows why',
    state: asked,
    action: { type: 'friendsFailed', asked: 2, text: 'Non riesco a caricare i tavoli degli amici.' },
    changed: { friendsError: 'Non riesco a caricare i tavoli degli amici.' },
  },
  {
    label: '“Partecipa ora” asks for a table, busy, the lines cleared',
    state: { ...NO_TABLES, summary: AVAILABILITY_FAILED },
    action: { type: 'join', inviteId: 'inv' },
    changed: { joining: true, summary: '' },
    effects: [
      { type: 'busy', busy: true },
      { type: 'status', text: '' },
      { type: 'call', call: { kind: 'automatic', inviteId: 'inv' } },
    ],
  },
  {
    label: 'asked again while one is asked is refused',
    state: joining,
    action: { type: 'join', inviteId: null },
    changed: 'same',
  },
  {
    label: 'the table found is entered',
    state: joining,
    action: { type: 'joined', room: 'K7M2PQ' },
    changed: { joining: false },
    effects: [
      { type: 'enter', room: 'K7M2PQ' },
      { type: 'busy', busy: false },
    ],
  },
  {
    label: 'no table found says so twice: the status line and the summary',
    state: joining,
    action: { type: 'joinFailed', text: 'Non riesco a verificare i tavoli disponibili.' },
    changed: { joining: false, summary: AVAILABILITY_FAILED },
    effects: [
      { type: 'status', text: 'Non riesco a verificare i tavoli disponibili.' },
      { type: 'busy', busy: false },
    ],
  },
];

describe('the free tables tab’s calls', () => {
  it.each(rows)('$label', (row) => expectStepRow(tableCallStep, row));

  it('answers each call, a failure with the hub’s reading of it', async () => {
    const offline = new TypeError('Failed to fetch');
    // Rejects only when asked for friends' tables, so the failure expected below also shows that
    // `true` was passed.
    const client = {
      loadAvailableGameTables: (friendsOnly: boolean) =>
        friendsOnly ? Promise.reject(offline) : Promise.resolve([]),
      joinAutomaticTable: (inviteId: string | null) => Promise.resolve(`room-${inviteId}`),
    } as unknown as SocialClient;
    // Compares by identity: the fallback text comes out only if the client's own error reaches
    // this function unchanged.
    const failed = (failure: unknown, fallback: string) => (failure === offline ? fallback : 'other');
    // The promise resolves although the client rejected, and number 4 comes back with it, so the
    // step can tell whether this failure is still the latest.
    await expect(performTableCall(client, { kind: 'friendTables', asked: 4 }, failed)).resolves.toEqual({
      type: 'friendsFailed',
      asked: 4,
      text: 'Non riesco a caricare i tavoli degli amici.',
    });
    await expect(performTableCall(client, { kind: 'automatic', inviteId: 'inv' }, failed)).resolves.toEqual({
      type: 'joined',
      room: 'room-inv',
    });
  });
});
