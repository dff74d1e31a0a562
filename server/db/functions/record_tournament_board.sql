-- The game server's report of a finished board: North-South's score and the seconds it took.
-- Automatic progression moves on once every table has finished the board.
create or replace function public.record_tournament_board(p_room_code text, p_ns_score integer, p_elapsed_seconds integer)
  returns boolean
  language plpgsql volatile security definer set search_path = public
as $$
declare
  room tournament_board_rooms;
  tbl tournament_tables;
  t tournaments;
begin
  select * into room from tournament_board_rooms where room_code = p_room_code for update;
  if room.room_code is null or room.status = 'completed' then
    return false;
  end if;
  select * into tbl from tournament_tables where id = room.table_id;
  select tr.* into t from tournaments tr join tournament_rounds r on r.tournament_id = tr.id where r.id = tbl.round_id;
  update tournament_board_rooms set status = 'completed', completed_at = now(), ns_score = p_ns_score
    where room_code = room.room_code;
  insert into tournament_entry_time_usage (tournament_id, entry_id, room_code, elapsed_seconds)
    select t.id, entry, room.room_code, greatest(0, coalesce(p_elapsed_seconds, 0))
    from unnest(array[tbl.ns_entry_id, tbl.ew_entry_id]) entry where entry is not null
    on conflict (entry_id, room_code) do nothing;
  perform public.tournament_refresh_standings(t.id);
  if t.progression_mode = 'automatic' then
    perform public.tournament_step(t.id, false);
  end if;
  return true;
end
$$;

grant execute on function public.record_tournament_board(text, integer, integer) to service_role;
