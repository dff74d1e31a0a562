-- Where each device of an account can be reached by push: one row per user, channel and endpoint,
-- written and switched off by its owner only. Each new notification waits in the push queue, which
-- only the server's push sender reads (it hears of new entries on the channel "quorvane_push").
create table public.push_subscriptions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  channel text not null check (channel in ('web', 'ios', 'android')),
  endpoint text not null check (char_length(endpoint) between 1 and 2048),
  p256dh text check (p256dh is null or char_length(p256dh) <= 200),
  auth_key text check (auth_key is null or char_length(auth_key) <= 100),
  enabled boolean not null default true,
  updated_at timestamptz not null default now(),
  unique (user_id, channel, endpoint),
  -- A web endpoint is where the server posts: only an https address (or the loopback stand-in).
  check (
    channel <> 'web'
    or endpoint ~ '^https://[^/?#@]+/'
    or endpoint ~ '^http://(127\.0\.0\.1|localhost)(:[0-9]+)?/'
  )
);
create index push_subscriptions_enabled on public.push_subscriptions (user_id) where enabled;
alter table public.push_subscriptions enable row level security;
create policy push_subscriptions_own_read on public.push_subscriptions for select to authenticated
  using (user_id = auth.uid());
create policy push_subscriptions_own_insert on public.push_subscriptions for insert to authenticated
  with check (user_id = auth.uid());
create policy push_subscriptions_own_update on public.push_subscriptions for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy push_subscriptions_own_delete on public.push_subscriptions for delete to authenticated
  using (user_id = auth.uid());
grant select, delete on public.push_subscriptions to authenticated;
grant insert (user_id, channel, endpoint, p256dh, auth_key, enabled, updated_at)
  on public.push_subscriptions to authenticated;
grant update (p256dh, auth_key, enabled, updated_at) on public.push_subscriptions to authenticated;

-- An endpoint belongs to one account: a device that signs in as another user takes it over, so
-- the previous account's pushes stop reaching it.
create function public.push_subscription_takeover() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from push_subscriptions where endpoint = new.endpoint and user_id <> new.user_id;
  return new;
end
$$;
create trigger push_subscription_takeover before insert on public.push_subscriptions
  for each row execute function public.push_subscription_takeover();

create table public.push_queue (
  notification_id uuid primary key references public.player_notifications (id) on delete cascade,
  queued_at timestamptz not null default now()
);
alter table public.push_queue enable row level security;

create function public.announce_push_notification() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  insert into push_queue (notification_id) values (new.id);
  perform pg_notify('quorvane_push', '');
  return new;
end
$$;
create trigger announce_push_notification after insert on public.player_notifications
  for each row execute function public.announce_push_notification();
