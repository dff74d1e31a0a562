-- The beta programme: its legal versions, each player's acceptance of what he declared, his
-- activity and the app leases.

create table public.beta_legal_versions (
  version text primary key,
  accepting boolean not null default false,
  terms_url text not null,
  privacy_url text not null
);
alter table public.beta_legal_versions enable row level security;
create policy beta_versions_read on public.beta_legal_versions for select to authenticated using (true);
grant select on public.beta_legal_versions to authenticated;

create table public.beta_policy_acceptances (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  policy_version text not null references public.beta_legal_versions (version),
  accepted_at timestamptz not null default now(),
  adult_confirmed boolean not null default false,
  terms_accepted boolean not null check (terms_accepted),
  specific_clauses_accepted boolean not null check (specific_clauses_accepted),
  primary key (user_id, policy_version)
);
alter table public.beta_policy_acceptances enable row level security;
create policy beta_acceptances_read on public.beta_policy_acceptances for select to authenticated
  using (user_id = auth.uid());
create policy beta_acceptances_insert on public.beta_policy_acceptances for insert to authenticated
  with check (
    user_id = auth.uid()
    and exists (select 1 from public.beta_legal_versions v where v.version = policy_version and v.accepting)
  );
grant select on public.beta_policy_acceptances to authenticated;
grant insert (policy_version, adult_confirmed, terms_accepted, specific_clauses_accepted)
  on public.beta_policy_acceptances to authenticated;

create table public.beta_activity (
  user_id uuid not null references auth.users (id) on delete cascade,
  day date not null default current_date,
  first_seen_at timestamptz not null default now(),
  last_seen_at timestamptz not null default now(),
  events integer not null default 1,
  primary key (user_id, day)
);
alter table public.beta_activity enable row level security;

create table public.beta_app_leases (
  lease text primary key check (char_length(lease) between 8 and 128),
  user_id uuid not null references auth.users (id) on delete cascade,
  seen_at timestamptz not null default now()
);
alter table public.beta_app_leases enable row level security;

create function public.beta_record_activity() returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  insert into beta_activity (user_id) values (auth.uid())
    on conflict (user_id, day) do update set last_seen_at = now(), events = beta_activity.events + 1;
end
$$;

-- A lease is held by one player: a heartbeat takes a free or stale lease (two minutes unheard)
-- and keeps his own; another player's live lease answers false.
create function public.beta_app_heartbeat(p_lease text) returns boolean
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  holder uuid;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if p_lease is null or char_length(p_lease) not between 8 and 128 then
    return false;
  end if;
  insert into beta_app_leases (lease, user_id) values (p_lease, auth.uid())
    on conflict (lease) do update set user_id = excluded.user_id, seen_at = now()
      where beta_app_leases.user_id = excluded.user_id or beta_app_leases.seen_at < now() - interval '2 minutes'
    returning user_id into holder;
  return holder is not null;
end
$$;

create function public.beta_app_release(p_lease text) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$ delete from beta_app_leases where lease = p_lease and user_id = auth.uid() $$;

grant execute on function public.beta_record_activity(), public.beta_app_heartbeat(text),
  public.beta_app_release(text) to authenticated;
grant all on all tables in schema public to service_role;
