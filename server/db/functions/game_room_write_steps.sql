-- The game server's write of many rooms' steps at once. For each room it still holds (its lease
-- row locked until the commit; a lease run out that nobody took is still its holder's, since a
-- process that takes a room becomes its holder first): the board's snapshot when one is given,
-- and the step when one is given; it returns the rooms held. The writes come as one JSON array of
-- { code, board, revision, step, player, state }, one call per group of writes, its statements
-- planned once per connection. Only the game server calls it.
create or replace function public.game_room_write_steps(p_holder text, p_writes jsonb)
  returns setof text
  language plpgsql volatile set search_path = public
as $$
declare
  held text[];
begin
  select coalesce(array_agg(h.room_code), '{}') into held
    from (select room_code from game_rooms
          where room_code in (select w.code from jsonb_to_recordset(p_writes) as w (code text))
            and lease_holder = p_holder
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
  return query select unnest(held);
end
$$;

grant execute on function public.game_room_write_steps(text, jsonb) to service_role;
