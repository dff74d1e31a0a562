-- The board rooms taken over that robots have not finished yet, oldest first.
create or replace function public.tournament_rooms_for_robots() returns table (room_code text)
  language sql stable security definer set search_path = public
as $$
  select br.room_code from tournament_board_rooms br
  where br.robot_takeover_at is not null and br.status <> 'completed'
  order by br.robot_takeover_at, br.room_code
$$;

grant execute on function public.tournament_rooms_for_robots() to service_role;
