-- The room a broadcast shows now: its table's first board room still to finish, else the last.
create or replace function public.tournament_broadcast_room(p_table uuid) returns public.tournament_board_rooms
  language sql stable security definer set search_path = public
as $$
  select * from tournament_board_rooms where table_id = p_table
  order by (status = 'completed'), case when status = 'completed' then -board_number else board_number end
  limit 1
$$;

grant execute on function public.tournament_broadcast_room(uuid) to service_role;
