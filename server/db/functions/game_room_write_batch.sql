-- The game server's write of a group of rooms' steps in one statement: for each room it still
-- holds (its lease row locked until the commit), the boards'
-- snapshots, the steps, and the room rows and seats that changed. A room may come with several
-- steps, in their order; each board with at most one snapshot. The writes come as JSON arrays:
--   p_writes: { code, board, revision, step, player, state } (step or state may be null),
--   p_rooms:  { code, owner_id, partner_id, manual_start, start_requested, started, lobby_closes_at,
--               board_index, board_count, move_timeout_seconds, board_review_seconds,
--               board_review_ends_at, completed, closed },
--   p_seats:  { code, seat, occupant, player_id, display_name, reconnect_token_hash,
--               expired_player_id, move_deadline }.
-- It returns the rooms held; nothing is written for the others. Only the game server calls it.
-- Its rooms' row locks are taken in the order of their codes, as the leases' renewal and release
-- take theirs, so that two groups waiting on each other's rooms cannot deadlock.
create or replace function public.game_room_write_batch(p_holder text, p_writes jsonb, p_rooms jsonb, p_seats jsonb)
  returns setof text
  language plpgsql volatile set search_path = public
as $$
declare
  held text[];
begin
  -- The rows are locked after the sort, one after another in the order of the codes.
  select coalesce(array_agg(h.room_code order by h.room_code), '{}') into held
    from (select room_code from game_rooms
          where room_code in (select w.code from jsonb_to_recordset(p_writes) as w (code text)
                              union select r.code from jsonb_to_recordset(p_rooms) as r (code text)
                              union select s.code from jsonb_to_recordset(p_seats) as s (code text))
            and lease_holder = p_holder
          order by room_code
          for update) h;
  insert into game_room_boards (room_code, board_index, revision, state, completed_at)
    select w.code, w.board, w.revision, w.state, case when w.state ->> 'phase' = 'complete' then now() end
    from jsonb_to_recordset(p_writes) as w (code text, board integer, revision integer, state jsonb)
    where w.state is not null and w.state <> 'null'::jsonb and w.code = any(held)
    on conflict (room_code, board_index) do update set revision = excluded.revision, state = excluded.state,
      completed_at = coalesce(game_room_boards.completed_at, excluded.completed_at);
  insert into game_room_revisions (room_code, board_index, revision, step, player_id)
    select w.code, w.board, w.revision, w.step, w.player
    from jsonb_to_recordset(p_writes) as w (code text, board integer, revision integer, step jsonb, player uuid)
    where w.step is not null and w.step <> 'null'::jsonb and w.code = any(held)
    on conflict do nothing;
  update game_rooms g set owner_id = r.owner_id, partner_id = r.partner_id, manual_start = r.manual_start,
      start_requested = r.start_requested, started = r.started, lobby_closes_at = r.lobby_closes_at,
      board_index = r.board_index, board_count = r.board_count, move_timeout_seconds = r.move_timeout_seconds,
      board_review_seconds = r.board_review_seconds, board_review_ends_at = r.board_review_ends_at,
      completed = r.completed, closed = r.closed
    from jsonb_to_recordset(p_rooms) as r (code text, owner_id uuid, partner_id uuid, manual_start boolean,
      start_requested boolean, started boolean, lobby_closes_at timestamptz, board_index integer,
      board_count integer, move_timeout_seconds integer, board_review_seconds integer,
      board_review_ends_at timestamptz, completed boolean, closed boolean)
    where g.room_code = r.code and r.code = any(held);
  insert into game_room_seats (room_code, seat, occupant, player_id, display_name, reconnect_token_hash,
      expired_player_id, move_deadline)
    select s.code, s.seat, s.occupant, s.player_id, s.display_name, s.reconnect_token_hash,
      s.expired_player_id, s.move_deadline
    from jsonb_to_recordset(p_seats) as s (code text, seat text, occupant text, player_id uuid,
      display_name text, reconnect_token_hash text, expired_player_id uuid, move_deadline timestamptz)
    where s.code = any(held)
    on conflict (room_code, seat) do update set occupant = excluded.occupant,
      player_id = excluded.player_id, display_name = excluded.display_name,
      reconnect_token_hash = excluded.reconnect_token_hash,
      expired_player_id = excluded.expired_player_id, move_deadline = excluded.move_deadline;
  return query select unnest(held);
end
$$;
grant execute on function public.game_room_write_batch(text, jsonb, jsonb, jsonb) to service_role;
