-- The server dates an invitation: it lasts while the table's lobby waits, at least ten minutes.
create or replace function public.date_game_invite() returns trigger
  language plpgsql
  as $$
begin
  new.created_at := now();
  new.expires_at := now() + make_interval(mins => greatest(new.lobby_wait_minutes, 10));
  new.responded_at := null;
  new.ready_at := null;
  return new;
end
$$;

grant execute on function public.date_game_invite() to service_role;
