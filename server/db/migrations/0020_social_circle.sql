-- The people around a player: reliability, levels, friendships, follows and blocks, friend invite
-- links, the player search and the server's notifications with their read marks.

-- What the tables record of a player's sessions; written by the game server only.
create table public.player_reputation (
  user_id uuid primary key references public.profiles (id) on delete cascade,
  completed_boards integer not null default 0 check (completed_boards >= 0),
  completed_sessions integer not null default 0 check (completed_sessions >= 0),
  abandoned_sessions integer not null default 0 check (abandoned_sessions >= 0),
  reliability_score numeric(5, 2) not null default 100 check (reliability_score between 0 and 100),
  updated_at timestamptz not null default now()
);
alter table public.player_reputation enable row level security;
create policy reputation_read on public.player_reputation for select to authenticated using (true);
grant select on public.player_reputation to authenticated;

create table public.bridge_levels (
  code text primary key check (char_length(code) <= 32),
  label_it text not null,
  rank_order integer not null unique
);
alter table public.bridge_levels enable row level security;
create policy bridge_levels_read on public.bridge_levels for select to anon, authenticated using (true);
grant select on public.bridge_levels to anon, authenticated;
insert into public.bridge_levels (code, label_it, rank_order) values
  ('beginner', 'Principiante', 1),
  ('club', 'Giocatore di circolo', 2),
  ('intermediate', 'Intermedio', 3),
  ('advanced', 'Avanzato', 4),
  ('expert', 'Esperto', 5);

create table public.player_blocks (
  blocker_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  blocked_id uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (blocker_id, blocked_id),
  check (blocker_id <> blocked_id)
);
create index player_blocks_blocked on public.player_blocks (blocked_id);
alter table public.player_blocks enable row level security;
-- A block is known to its author only: the blocked player never learns of it.
create policy blocks_own_read on public.player_blocks for select to authenticated
  using (blocker_id = auth.uid());
create policy blocks_own_insert on public.player_blocks for insert to authenticated
  with check (blocker_id = auth.uid());
create policy blocks_own_delete on public.player_blocks for delete to authenticated
  using (blocker_id = auth.uid());
grant select, delete on public.player_blocks to authenticated;
grant insert (blocker_id, blocked_id) on public.player_blocks to authenticated;

-- Whether one of the two players has blocked the other: later rules refuse every contact then.
create function public.is_blocked(p_a uuid, p_b uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from player_blocks
      where (blocker_id = p_a and blocked_id = p_b) or (blocker_id = p_b and blocked_id = p_a)
    )
  $$;
grant execute on function public.is_blocked(uuid, uuid) to authenticated;

create table public.friendships (
  id uuid primary key default gen_random_uuid(),
  requester_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  addressee_id uuid not null references public.profiles (id) on delete cascade,
  status text not null default 'pending' check (status in ('pending', 'accepted', 'declined')),
  created_at timestamptz not null default now(),
  responded_at timestamptz,
  check (requester_id <> addressee_id)
);
-- One friendship per pair of players, whoever asked.
create unique index friendships_pair_unique on public.friendships
  (least(requester_id, addressee_id), greatest(requester_id, addressee_id));
create index friendships_addressee on public.friendships (addressee_id);
alter table public.friendships enable row level security;
create policy friendships_own_read on public.friendships for select to authenticated
  using (auth.uid() in (requester_id, addressee_id));
create policy friendships_request on public.friendships for insert to authenticated
  with check (requester_id = auth.uid() and status = 'pending');
-- Only the addressee answers, and only a request still pending.
create policy friendships_answer on public.friendships for update to authenticated
  using (addressee_id = auth.uid() and status = 'pending')
  with check (addressee_id = auth.uid() and status in ('accepted', 'declined'));
create policy friendships_own_delete on public.friendships for delete to authenticated
  using (auth.uid() in (requester_id, addressee_id));
grant select, delete on public.friendships to authenticated;
grant insert (requester_id, addressee_id, status) on public.friendships to authenticated;
grant update (status, responded_at) on public.friendships to authenticated;

create function public.is_friend(p_a uuid, p_b uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from friendships
      where status = 'accepted'
        and least(requester_id, addressee_id) = least(p_a, p_b)
        and greatest(requester_id, addressee_id) = greatest(p_a, p_b)
    )
  $$;
grant execute on function public.is_friend(uuid, uuid) to authenticated;

create table public.player_follows (
  follower_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  followed_id uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (follower_id, followed_id),
  check (follower_id <> followed_id)
);
create index player_follows_followed on public.player_follows (followed_id);
alter table public.player_follows enable row level security;
create policy follows_own_read on public.player_follows for select to authenticated
  using (auth.uid() in (follower_id, followed_id));
create policy follows_own_insert on public.player_follows for insert to authenticated
  with check (follower_id = auth.uid());
create policy follows_own_delete on public.player_follows for delete to authenticated
  using (follower_id = auth.uid());
grant select, delete on public.player_follows to authenticated;
grant insert (follower_id, followed_id) on public.player_follows to authenticated;

-- A contact row between two players whom a block separates is refused with a plain message
-- (before the row rules, which would only say "row-level security").
create function public.refuse_blocked_contact() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  source uuid := (to_jsonb(new) ->> tg_argv[0])::uuid;
  target uuid := (to_jsonb(new) ->> tg_argv[1])::uuid;
begin
  if is_blocked(source, target) then
    raise exception 'Non puoi contattare questo giocatore.' using errcode = '42501';
  end if;
  return new;
end
$$;
create trigger friendships_refuse_blocked before insert on public.friendships
  for each row execute function public.refuse_blocked_contact('requester_id', 'addressee_id');
create trigger player_follows_refuse_blocked before insert on public.player_follows
  for each row execute function public.refuse_blocked_contact('follower_id', 'followed_id');

-- A friend's photo is visible when the friend lets friends see it; a block hides it.
create or replace function public.can_see_avatar(p_owner uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select p_owner = auth.uid()
      or (
        is_friend(p_owner, auth.uid())
        and not is_blocked(p_owner, auth.uid())
        and coalesce((select avatar_visible_to_friends from player_public_profiles where user_id = p_owner), true)
      )
  $$;

-- Notifications the server writes for a player; the app reads the unread ones and marks them read.
create table public.player_notifications (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references public.profiles (id) on delete cascade,
  notification_key text not null unique,
  event_type text not null,
  title text not null,
  body text not null,
  entity_id text,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null default now() + interval '30 days'
);
create index player_notifications_user on public.player_notifications (user_id, created_at desc);
alter table public.player_notifications enable row level security;
create policy notifications_own_read on public.player_notifications for select to authenticated
  using (user_id = auth.uid());
grant select on public.player_notifications to authenticated;

create table public.player_notification_reads (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  notification_key text not null check (char_length(notification_key) between 1 and 200),
  read_at timestamptz not null default now(),
  primary key (user_id, notification_key)
);
alter table public.player_notification_reads enable row level security;
create policy notification_reads_own on public.player_notification_reads for select to authenticated
  using (user_id = auth.uid());
grant select on public.player_notification_reads to authenticated;

create function public.load_unread_player_notifications()
  returns table (
    notification_key text,
    title text,
    body text,
    created_at timestamptz,
    expires_at timestamptz,
    event_type text,
    entity_id text
  )
  language sql stable security invoker set search_path = public, pg_temp
  as $$
    select n.notification_key, n.title, n.body, n.created_at, n.expires_at, n.event_type, n.entity_id
    from player_notifications n
    where n.user_id = auth.uid()
      and n.expires_at > now()
      and not exists (
        select 1 from player_notification_reads r
        where r.user_id = n.user_id and r.notification_key = n.notification_key and r.read_at >= n.created_at
      )
    order by n.created_at desc
    limit 100
  $$;
grant execute on function public.load_unread_player_notifications() to authenticated;

create function public.mark_player_notification_read(p_notification_key text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  insert into player_notification_reads (user_id, notification_key, read_at)
    values (auth.uid(), p_notification_key, now())
    on conflict (user_id, notification_key) do update set read_at = excluded.read_at;
end
$$;
grant execute on function public.mark_player_notification_read(text) to authenticated;

create function public.notify_player(
  p_user uuid, p_key text, p_event text, p_title text, p_body text, p_entity text,
  p_expires timestamptz default now() + interval '30 days'
) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$
    insert into player_notifications (user_id, notification_key, event_type, title, body, entity_id, expires_at)
      values (p_user, p_key, p_event, p_title, p_body, p_entity, p_expires)
      on conflict (notification_key) do nothing
  $$;

create function public.notify_friendship() returns trigger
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
create trigger friendships_notify after insert or update on public.friendships
  for each row execute function public.notify_friendship();

-- Friend invite links: the token is shown once to its author and kept only as a hash.
create table public.friend_invite_links (
  token_hash text primary key,
  inviter_id uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null default now() + interval '14 days'
);
alter table public.friend_invite_links enable row level security;

create function public.create_friend_invite_link() returns text
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  token text := encode(sha256(gen_random_uuid()::text::bytea || gen_random_uuid()::text::bytea), 'hex');
begin
  if not exists (select 1 from profiles where id = auth.uid()) then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  insert into friend_invite_links (token_hash, inviter_id) values (encode(sha256(token::bytea), 'hex'), auth.uid());
  return token;
end
$$;
grant execute on function public.create_friend_invite_link() to authenticated;

-- Redeeming a link makes its author and the caller friends (accepting a request between them).
create function public.redeem_friend_invite_link(p_token text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := auth.uid();
  inviter uuid;
begin
  if me is null or not exists (select 1 from profiles where id = me) then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select l.inviter_id into inviter from friend_invite_links l
    where l.token_hash = encode(sha256(coalesce(p_token, '')::bytea), 'hex') and l.expires_at > now();
  if inviter is null or is_blocked(inviter, me) then
    raise exception 'Invito non più disponibile.' using errcode = 'P0002';
  end if;
  if inviter = me then
    raise exception 'Questo è il tuo invito: condividilo con un amico.' using errcode = '22023';
  end if;
  update friendships set status = 'accepted', responded_at = now()
    where least(requester_id, addressee_id) = least(inviter, me)
      and greatest(requester_id, addressee_id) = greatest(inviter, me)
      and status <> 'accepted';
  insert into friendships (requester_id, addressee_id, status, responded_at)
    values (inviter, me, 'accepted', now())
    on conflict do nothing;
end
$$;
grant execute on function public.redeem_friend_invite_link(text) to authenticated;

-- The player search: discoverable players matching by nickname, published name or country, or by
-- friend code; never the caller, never across a block.
create function public.search_registered_players(query_text text)
  returns table (
    id uuid,
    display_name text,
    friend_code text,
    bridge_level_code text,
    avatar_url text,
    created_at timestamptz,
    public_first_name text,
    public_last_name text,
    country_code text,
    languages text[],
    availability_status text,
    public_asd_name text,
    public_figb_category_code text,
    completed_boards integer,
    completed_sessions integer,
    abandoned_sessions integer,
    reliability_score numeric,
    is_followed boolean
  )
  language sql stable security definer set search_path = public, pg_temp
  as $$
    with wanted as (
      select lower(left(btrim(coalesce(query_text, '')), 128)) as text
    )
    select p.id, p.display_name, p.friend_code, p.bridge_level_code, p.avatar_url, p.created_at,
      pp.public_first_name, pp.public_last_name, pp.country_code,
      coalesce(pp.languages, array['it']), coalesce(pp.availability_status, 'available'),
      pp.public_asd_name, pp.public_figb_category_code,
      coalesce(r.completed_boards, 0), coalesce(r.completed_sessions, 0), coalesce(r.abandoned_sessions, 0),
      coalesce(r.reliability_score, 100),
      exists (select 1 from player_follows f where f.follower_id = auth.uid() and f.followed_id = p.id)
    from wanted w
    join profiles p on true
    left join player_public_profiles pp on pp.user_id = p.id
    left join player_reputation r on r.user_id = p.id
    where auth.uid() is not null
      and w.text <> ''
      and p.id <> auth.uid()
      and coalesce(pp.discoverable, true)
      and not is_blocked(p.id, auth.uid())
      and (
        strpos(lower(p.display_name), w.text) > 0
        or lower(p.friend_code) = w.text
        or strpos(lower(coalesce(pp.public_first_name, '')), w.text) > 0
        or strpos(lower(coalesce(pp.public_last_name, '')), w.text) > 0
        or lower(coalesce(pp.country_code, '')) = w.text
      )
    order by strpos(lower(p.display_name), w.text) = 1 desc, lower(p.display_name), p.id
    limit 20
  $$;
grant execute on function public.search_registered_players(text) to authenticated;

grant all on all tables in schema public to service_role;
