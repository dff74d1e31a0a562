create or replace function public.notify_game_invite() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  perform notify_player(new.invitee_id, 'game_invite:' || new.id, 'game_invite', 'Invito a un tavolo',
    (select display_name from profiles where id = new.inviter_id) || ' ti invita al tavolo ' || new.room_code || '.',
    new.id::text, new.expires_at);
  return null;
end
$$;

grant execute on function public.notify_game_invite() to service_role;
