-- A cancelled or removed invitation takes its notification with it.
create or replace function public.forget_game_invite() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from player_notifications where notification_key = 'game_invite:' || old.id;
  return null;
end
$$;

grant execute on function public.forget_game_invite() to service_role;
