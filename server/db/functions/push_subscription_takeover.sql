-- A push endpoint changes account only with the device's proof: a web subscription's own key and
-- secret, which only the browser that made it knows. Without it (or for a native device token,
-- which carries none) the other account's row stays and the new one is refused.
create or replace function public.push_subscription_takeover() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  if exists (
    select 1 from push_subscriptions
    where endpoint = new.endpoint and user_id <> new.user_id
      and not (
        new.channel = 'web' and channel = 'web'
        and coalesce(new.p256dh, '') <> '' and coalesce(new.auth_key, '') <> ''
        and p256dh = new.p256dh and auth_key = new.auth_key)
  ) then
    raise exception 'Questo dispositivo riceve le notifiche di un altro account.' using errcode = '42501';
  end if;
  delete from push_subscriptions where endpoint = new.endpoint and user_id <> new.user_id;
  return new;
end
$$;

grant execute on function public.push_subscription_takeover() to service_role;
