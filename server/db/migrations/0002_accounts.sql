-- Accounts: the player's identity (profiles), his private and public profiles, his federation
-- membership, the photo bucket, the nickname check and the administrator identity.

create table public.profiles (
  id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  display_name text not null check (char_length(display_name) between 1 and 64),
  friend_code text not null unique check (friend_code ~ '^QV-[A-HJ-NP-Z2-9]{6}$'),
  bridge_level_code text check (char_length(bridge_level_code) <= 32),
  avatar_url text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- The only photo path a profile may name is its own.
  constraint profiles_avatar_own check (avatar_url is null or avatar_url = id::text || '/avatar')
);
create unique index profiles_nickname_unique on public.profiles (lower(display_name));
create trigger profiles_touch before update on public.profiles
  for each row execute function public.touch_updated_at();

alter table public.profiles enable row level security;
-- The display name, friend code, level and photo path are what other players see of anyone.
create policy profiles_read on public.profiles for select to authenticated using (true);
create policy profiles_insert on public.profiles for insert to authenticated with check (id = auth.uid());
create policy profiles_update on public.profiles for update to authenticated
  using (id = auth.uid()) with check (id = auth.uid());
grant select on public.profiles to authenticated;
grant insert (id, display_name, friend_code, bridge_level_code, avatar_url, updated_at) on public.profiles to authenticated;
grant update (display_name, bridge_level_code, avatar_url, updated_at) on public.profiles to authenticated;

create table public.player_private_profiles (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  birth_year integer check (birth_year between 1900 and extract(year from now())::integer),
  first_name text check (char_length(first_name) <= 64),
  last_name text check (char_length(last_name) <= 64),
  nickname text check (char_length(nickname) <= 64),
  country_code text not null default 'IT' check (country_code ~ '^[A-Z]{2}$'),
  onboarding_completed boolean not null default false,
  updated_at timestamptz not null default now()
);
create trigger player_private_profiles_touch before update on public.player_private_profiles
  for each row execute function public.touch_updated_at();
alter table public.player_private_profiles enable row level security;
create policy private_profiles_own on public.player_private_profiles for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
grant select, insert, update, delete on public.player_private_profiles to authenticated;

create table public.player_public_profiles (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  country_code text check (country_code ~ '^[A-Z]{2}$'),
  public_first_name text check (char_length(public_first_name) <= 64),
  public_last_name text check (char_length(public_last_name) <= 64),
  languages text[] not null default array['it'] check (cardinality(languages) between 1 and 8),
  availability_status text not null default 'available' check (char_length(availability_status) <= 32),
  discoverable boolean not null default true,
  public_asd_name text check (char_length(public_asd_name) <= 120),
  public_figb_category_code text check (char_length(public_figb_category_code) <= 32),
  avatar_visible_to_friends boolean not null default true,
  updated_at timestamptz not null default now()
);
create trigger player_public_profiles_touch before update on public.player_public_profiles
  for each row execute function public.touch_updated_at();
alter table public.player_public_profiles enable row level security;
create policy public_profiles_read on public.player_public_profiles for select to authenticated
  using (user_id = auth.uid() or discoverable);
create policy public_profiles_insert on public.player_public_profiles for insert to authenticated
  with check (user_id = auth.uid());
create policy public_profiles_update on public.player_public_profiles for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy public_profiles_delete on public.player_public_profiles for delete to authenticated
  using (user_id = auth.uid());
grant select, insert, update, delete on public.player_public_profiles to authenticated;

create table public.federation_memberships (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  federation_code text not null check (federation_code ~ '^[A-Z]{2,16}$'),
  member_number text check (char_length(member_number) <= 32),
  asd_code text,
  asd_name text,
  category_code text,
  import_consent_at timestamptz,
  updated_at timestamptz not null default now(),
  primary key (user_id, federation_code)
);
alter table public.federation_memberships enable row level security;
create policy memberships_own on public.federation_memberships for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
-- The ASD and category come from the federation's import, never from the player.
grant select, delete on public.federation_memberships to authenticated;
grant insert (user_id, federation_code, member_number, import_consent_at) on public.federation_memberships to authenticated;
grant update (member_number, import_consent_at) on public.federation_memberships to authenticated;

-- Who may see a player's photo; later migrations widen it to friends.
create function public.can_see_avatar(p_owner uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select p_owner = auth.uid() $$;
grant execute on function public.can_see_avatar(uuid) to authenticated;

insert into storage.buckets (id, public, file_size_limit, allowed_mime_types)
  values ('avatars', false, 2097152, array['image/jpeg', 'image/png', 'image/webp']);

create policy avatars_read on storage.objects for select to authenticated
  using (bucket_id = 'avatars' and public.can_see_avatar(nullif((storage.foldername(name))[1], '')::uuid));
create policy avatars_insert on storage.objects for insert to authenticated
  with check (bucket_id = 'avatars' and name = auth.uid()::text || '/avatar' and owner = auth.uid());
create policy avatars_update on storage.objects for update to authenticated
  using (bucket_id = 'avatars' and name = auth.uid()::text || '/avatar')
  with check (bucket_id = 'avatars' and name = auth.uid()::text || '/avatar' and owner = auth.uid());
create policy avatars_delete on storage.objects for delete to authenticated
  using (bucket_id = 'avatars' and name = auth.uid()::text || '/avatar');

-- Whether a nickname is free for the caller, with up to three free alternatives.
create function public.check_nickname(p_nickname text) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  wanted text := btrim(regexp_replace(coalesce(p_nickname, ''), '\s+', ' ', 'g'));
  me uuid := auth.uid();
  suggestions text[] := array[]::text[];
  candidate text;
  suffix text;
  n integer := 1;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if wanted = '' or char_length(wanted) > 64 then
    return jsonb_build_object('available', false, 'suggestions', '[]'::jsonb);
  end if;
  if not exists (select 1 from profiles where lower(display_name) = lower(wanted) and id <> me) then
    return jsonb_build_object('available', true, 'suggestions', '[]'::jsonb);
  end if;
  -- The name followed by 1 to 9, then by random four-digit numbers, skipping the taken ones.
  while cardinality(suggestions) < 3 and n < 60 loop
    suffix := case when n < 10 then n::text else (1000 + floor(random() * 9000))::integer::text end;
    candidate := left(wanted, 64 - char_length(suffix)) || suffix;
    if candidate <> all (suggestions)
      and not exists (select 1 from profiles where lower(display_name) = lower(candidate) and id <> me) then
      suggestions := suggestions || candidate;
    end if;
    n := n + 1;
  end loop;
  return jsonb_build_object('available', false, 'suggestions', to_jsonb(suggestions));
end
$$;
grant execute on function public.check_nickname(text) to authenticated;

-- Administrators are named by the service; a ticket lets one open the product site's admin pages.
create table public.app_admins (
  user_id uuid primary key references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);
alter table public.app_admins enable row level security;

create table public.app_admin_tickets (
  ticket_hash text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  expires_at timestamptz not null default now() + interval '2 minutes'
);
alter table public.app_admin_tickets enable row level security;

create function public.app_admin_identity() returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$ select jsonb_build_object('id', user_id) from app_admins where user_id = auth.uid() $$;
grant execute on function public.app_admin_identity() to authenticated;

create function public.create_app_admin_ticket() returns text
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  ticket text := encode(sha256(gen_random_uuid()::text::bytea || gen_random_uuid()::text::bytea), 'hex');
begin
  if not exists (select 1 from app_admins where user_id = auth.uid()) then
    raise exception 'Accesso amministratore non consentito.' using errcode = '42501';
  end if;
  insert into app_admin_tickets (ticket_hash, user_id) values (encode(sha256(ticket::bytea), 'hex'), auth.uid());
  return ticket;
end
$$;
grant execute on function public.create_app_admin_ticket() to authenticated;

grant all on all tables in schema public to service_role;
