/**
 * Test helpers for realtime channels: a published table with row rules and topic rules on
 * realtime.messages, channel joins through the SDK, and writes as a user.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { asCaller, callerFromToken } from '../caller';
import type { TestBackend, TestUser } from './backend';

// A table of the kind later migrations publish: each note is read by its owner and the reader
// it names.
export const REALTIME_FIXTURE = `
  create table public.rt_notes (
    id bigint generated always as identity primary key,
    owner_id uuid not null default auth.uid(),
    reader_id uuid,
    body text not null,
    secret text
  );
  alter table public.rt_notes enable row level security;
  create policy rt_notes_read on public.rt_notes for select to authenticated
    using (owner_id = auth.uid() or reader_id = auth.uid());
  create policy rt_notes_write on public.rt_notes for all to authenticated
    using (owner_id = auth.uid()) with check (owner_id = auth.uid());
  grant select (id, owner_id, reader_id, body), insert, update, delete on public.rt_notes to authenticated;
  select realtime.publish('public.rt_notes');

  create table public.rt_rooms (room text not null, member_id uuid not null, writer boolean not null);
  alter table public.rt_rooms enable row level security;
  create policy rt_rooms_own on public.rt_rooms for select to authenticated using (member_id = auth.uid());
  grant select on public.rt_rooms to authenticated;
  create policy rt_topic_read on realtime.messages for select to authenticated using (
    exists (select 1 from public.rt_rooms r where 'room:' || r.room = realtime.topic() and r.member_id = auth.uid()));
  create policy rt_topic_write on realtime.messages for insert to authenticated with check (
    exists (select 1 from public.rt_rooms r
            where 'room:' || r.room = realtime.topic() and r.member_id = auth.uid() and r.writer));
`;

/** Joins and resolves with the first state the SDK reports; later states are appended. */
export function subscribe(channel: RealtimeChannel): Promise<{ channel: RealtimeChannel; status: string[] }> {
  const status: string[] = [];
  return new Promise((resolve) => {
    channel.subscribe((state) => {
      status.push(state);
      resolve({ channel, status });
    });
  });
}

export function noteChanges(
  client: SupabaseClient,
  name: string,
  filter: { event: string; filter?: string },
) {
  const events: unknown[] = [];
  const channel = client
    .channel(name)
    .on(
      'postgres_changes',
      { schema: 'public', table: 'rt_notes', event: filter.event as '*', filter: filter.filter },
      (payload) => events.push(payload),
    );
  return { channel, events, ready: subscribe(channel) };
}

export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A write as that user, under his row rules (the fixture's tables are newer than the catalogue). */
export async function writeAs<T = unknown>(
  backend: TestBackend,
  user: TestUser,
  text: string,
  params: readonly unknown[] = [],
): Promise<T[]> {
  const caller = callerFromToken(user.accessToken, backend.keys);
  return (await asCaller(backend.db, caller, (sql) => sql.query<T>(text, params))).rows;
}
