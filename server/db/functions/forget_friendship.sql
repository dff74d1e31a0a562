-- A friendship that ends takes its notifications with it.
create or replace function public.forget_friendship() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from player_notifications
    where notification_key in ('friend_request:' || old.id, 'friend_accepted:' || old.id);
  return null;
end
$$;

grant execute on function public.forget_friendship() to service_role;
