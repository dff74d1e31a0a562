create or replace function public.notify_friendship() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  requester text := (select display_name from profiles where id = new.requester_id);
  addressee text := (select display_name from profiles where id = new.addressee_id);
begin
  if tg_op = 'INSERT' and new.status = 'pending' then
    perform notify_player(new.addressee_id, 'friend_request:' || new.id, 'friend_request',
      'Nuova richiesta di amicizia', requester || ' vuole aggiungerti agli amici.', new.id::text);
  elsif tg_op = 'UPDATE' and old.status = 'pending' and new.status = 'accepted' then
    perform notify_player(new.requester_id, 'friend_accepted:' || new.id, 'friend_accepted',
      'Richiesta accettata', addressee || ' ha accettato la tua richiesta di amicizia.', new.id::text);
  end if;
  return null;
end
$$;

grant execute on function public.notify_friendship() to service_role;
