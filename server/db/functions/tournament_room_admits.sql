-- Who may sit in a tournament's board room: the members of the two entries of its table; null
-- when the code is not a tournament room.
create or replace function public.tournament_room_admits(p_room_code text, p_player uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from tournament_board_rooms br
    join tournament_tables tt on tt.id = br.table_id
    join tournament_entry_members m on m.entry_id in (tt.ns_entry_id, tt.ew_entry_id)
    where br.room_code = p_room_code and m.player_id = p_player)
  where exists (select 1 from tournament_board_rooms where room_code = p_room_code)
$$;

grant execute on function public.tournament_room_admits(text, uuid) to service_role;
