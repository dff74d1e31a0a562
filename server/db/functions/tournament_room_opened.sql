-- Marks a board room as being played once the game server opens it.
create or replace function public.tournament_room_opened(p_room_code text) returns void
  language sql volatile security definer set search_path = public
as $$
  update tournament_board_rooms set status = 'playing', started_at = coalesce(started_at, now())
    where room_code = p_room_code and status = 'scheduled'
$$;

grant execute on function public.tournament_room_opened(text) to service_role;
