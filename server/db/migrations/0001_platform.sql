-- The platform: the three request roles, the accounts schema read by the auth service, the helpers
-- that row rules use to ask who is calling, and the storage bookkeeping.

do $$
begin
  if not exists (select 1 from pg_roles where rolname = 'anon') then
    create role anon nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin noinherit;
  end if;
  if not exists (select 1 from pg_roles where rolname = 'service_role') then
    create role service_role nologin noinherit bypassrls;
  end if;
end
$$;

-- The server's own login switches to the caller's role for every request.
grant anon, authenticated, service_role to current_user;

revoke create on schema public from public;
grant usage on schema public to anon, authenticated, service_role;
-- Procedures are callable only where a migration grants it.
alter default privileges in schema public revoke execute on functions from public;

create schema auth;
grant usage on schema auth to anon, authenticated, service_role;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  email text unique check (email = lower(email)),
  encrypted_password text,
  email_confirmed_at timestamptz,
  raw_app_meta_data jsonb not null default '{}'::jsonb,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  is_anonymous boolean not null default false,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table auth.identities (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  provider text not null,
  provider_id text not null,
  identity_data jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (provider, provider_id)
);

create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- Refresh tokens are kept as hashes only; a used token is revoked and its child issued.
create table auth.refresh_tokens (
  id bigserial primary key,
  token_hash text not null unique,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);

-- A PKCE sign-in in progress: its challenge, the provider's state and, once the provider has
-- answered, the one-time code the device exchanges with its verifier.
create table auth.flow_state (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users (id) on delete cascade,
  provider text not null,
  code_challenge text not null,
  code_challenge_method text not null check (code_challenge_method in ('s256', 'plain')),
  state_hash text unique,
  auth_code_hash text unique,
  redirect_to text not null,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null default now() + interval '10 minutes'
);

-- The accounts schema is the auth service's alone: no request role has rights on it.
alter table auth.users enable row level security;
alter table auth.identities enable row level security;
alter table auth.sessions enable row level security;
alter table auth.refresh_tokens enable row level security;
alter table auth.flow_state enable row level security;

create function auth.jwt() returns jsonb
  language sql stable
  as $$ select coalesce(nullif(current_setting('request.jwt.claims', true), ''), '{}')::jsonb $$;

create function auth.uid() returns uuid
  language sql stable
  as $$ select nullif(auth.jwt() ->> 'sub', '')::uuid $$;

create function auth.role() returns text
  language sql stable
  as $$ select coalesce(auth.jwt() ->> 'role', 'anon') $$;

grant execute on function auth.jwt(), auth.uid(), auth.role() to anon, authenticated, service_role;

-- Keeps updated_at honest whatever the client sends.
create function public.touch_updated_at() returns trigger
  language plpgsql
  as $$
begin
  new.updated_at := now();
  return new;
end
$$;
grant execute on function public.touch_updated_at() to anon, authenticated, service_role;

-- Storage: buckets and objects are bookkeeping rows guarded by row rules; the bytes live in the
-- server's data folder under each object's id.
create schema storage;
grant usage on schema storage to anon, authenticated, service_role;

create table storage.buckets (
  id text primary key,
  public boolean not null default false,
  file_size_limit bigint,
  allowed_mime_types text[],
  created_at timestamptz not null default now()
);

create table storage.objects (
  id uuid primary key default gen_random_uuid(),
  bucket_id text not null references storage.buckets (id),
  name text not null check (name <> '' and name !~ '(^|/)\.\.?(/|$)' and name !~ '^/'),
  owner uuid default auth.uid() references auth.users (id) on delete set null,
  content_type text not null,
  size bigint not null check (size >= 0),
  cache_control text,
  version uuid not null default gen_random_uuid(),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (bucket_id, name)
);

create function storage.foldername(p_name text) returns text[]
  language sql immutable
  as $$ select (string_to_array(p_name, '/'))[1:greatest(cardinality(string_to_array(p_name, '/')) - 1, 0)] $$;
grant execute on function storage.foldername(text) to anon, authenticated, service_role;

create trigger objects_touch before update on storage.objects
  for each row execute function public.touch_updated_at();

alter table storage.buckets enable row level security;
alter table storage.objects enable row level security;
create policy buckets_read on storage.buckets for select to anon, authenticated using (true);
grant select on storage.buckets to anon, authenticated;
grant select, insert, update, delete on storage.objects to authenticated;
grant all on all tables in schema storage to service_role;
grant all on all tables in schema auth to service_role;
grant usage on all sequences in schema auth to service_role;
