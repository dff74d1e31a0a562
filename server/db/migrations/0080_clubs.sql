-- Clubs: memberships with roles and invitations, events, announcements, the internal season
-- standings, and the director's work (PBN imports, club tournaments with their corrections, the
-- audit trail). Players read through row rules; every change goes through a procedure that checks
-- the caller's role in the club itself.

create table public.clubs (
  id uuid primary key default gen_random_uuid(),
  name text not null check (char_length(btrim(name)) between 3 and 100),
  slug text not null unique check (slug ~ '^[a-z0-9][a-z0-9-]{1,62}[a-z0-9]$'),
  description text not null default '' check (char_length(description) <= 4000),
  visibility text not null default 'public' check (visibility in ('public', 'private')),
  country_code text not null default 'IT' check (country_code ~ '^[A-Z]{2}$'),
  city text not null default '' check (char_length(city) <= 100),
  asd_code text check (char_length(asd_code) between 1 and 40),
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create trigger clubs_touch before update on public.clubs
  for each row execute function public.touch_updated_at();

create table public.club_memberships (
  club_id uuid not null references public.clubs (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  role text not null default 'member' check (role in ('owner', 'manager', 'member')),
  pending_role text check (pending_role in ('owner', 'manager')),
  status text not null default 'invited' check (status in ('active', 'invited', 'declined', 'left')),
  invited_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  primary key (club_id, player_id)
);
create trigger club_memberships_touch before update on public.club_memberships
  for each row execute function public.touch_updated_at();

create table public.club_tournaments (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs (id) on delete cascade,
  title text not null check (char_length(title) between 3 and 120),
  status text not null default 'registration'
    check (status in ('draft', 'registration', 'running', 'paused', 'completed', 'cancelled')),
  starts_at timestamptz not null,
  board_count integer not null default 0 check (board_count between 0 and 256),
  created_at timestamptz not null default now()
);

create table public.club_tournament_entries (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.club_tournaments (id) on delete cascade,
  name text not null check (char_length(name) between 1 and 120),
  status text not null default 'registered'
    check (status in ('forming', 'pending_approval', 'registered', 'waitlisted', 'checked_in', 'playing', 'completed')),
  penalty numeric not null default 0 check (penalty >= 0)
);

create table public.club_tournament_entry_members (
  entry_id uuid not null references public.club_tournament_entries (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  primary key (entry_id, player_id)
);

create table public.club_tournament_tables (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.club_tournaments (id) on delete cascade,
  table_number integer not null check (table_number between 1 and 200),
  unique (tournament_id, table_number)
);

create table public.club_tournament_results (
  table_id uuid not null references public.club_tournament_tables (id) on delete cascade,
  board_number integer not null check (board_number between 1 and 999),
  ns_entry_id uuid references public.club_tournament_entries (id) on delete set null,
  ew_entry_id uuid references public.club_tournament_entries (id) on delete set null,
  ns_score integer not null check (ns_score between -7600 and 7600),
  primary key (table_id, board_number)
);

create table public.club_events (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs (id) on delete cascade,
  tournament_id uuid references public.club_tournaments (id) on delete set null,
  title text not null check (char_length(title) between 3 and 120),
  event_type text not null default 'practice' check (event_type in ('practice', 'tournament', 'meeting', 'lesson')),
  visibility text not null default 'members' check (visibility in ('members', 'public')),
  status text not null default 'scheduled' check (status in ('scheduled', 'completed', 'cancelled')),
  starts_at timestamptz not null,
  ends_at timestamptz,
  location_name text not null default '' check (char_length(location_name) <= 200),
  online boolean not null default false,
  created_at timestamptz not null default now(),
  check (ends_at is null or ends_at >= starts_at)
);

create table public.club_announcements (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs (id) on delete cascade,
  author_id uuid references auth.users (id) on delete set null,
  title text not null check (char_length(title) between 3 and 120),
  body text not null check (char_length(body) between 1 and 6000),
  visibility text not null default 'members' check (visibility in ('members', 'public')),
  published_at timestamptz not null default now()
);

create table public.club_internal_standings (
  club_id uuid not null references public.clubs (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  season text not null check (season ~ '^[0-9]{4}$'),
  events_played integer not null default 0,
  score numeric not null default 0,
  rank integer not null,
  primary key (club_id, season, player_id)
);

create table public.club_pbn_imports (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs (id) on delete cascade,
  event_id uuid references public.club_events (id) on delete set null,
  tournament_id uuid references public.club_tournaments (id) on delete set null,
  file_name text not null check (char_length(file_name) between 1 and 255),
  source_hash text not null check (source_hash ~ '^[0-9a-f]{64}$'),
  board_count integer not null check (board_count between 1 and 256),
  deals jsonb not null,
  status text not null default 'uploaded' check (status in ('pending', 'uploaded', 'assigned')),
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  unique (club_id, source_hash)
);

create table public.club_audit_log (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.clubs (id) on delete cascade,
  actor_id uuid references auth.users (id) on delete set null,
  action text not null,
  reason text not null default '',
  detail jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now()
);

-- The caller's membership, read past the row rules (the rules themselves ask it).
create function public.my_club_membership(p_club_id uuid) returns public.club_memberships
  language sql stable security definer set search_path = public, pg_temp
  as $$ select * from club_memberships where club_id = p_club_id and player_id = auth.uid() $$;
grant execute on function public.my_club_membership(uuid) to authenticated;

create function public.is_active_club_member(p_club_id uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (select 1 from club_memberships
      where club_id = p_club_id and player_id = auth.uid() and status = 'active')
  $$;
grant execute on function public.is_active_club_member(uuid) to authenticated;

create function public.can_see_club(p_club_id uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (select 1 from clubs c where c.id = p_club_id and (c.visibility = 'public' or exists (
      select 1 from club_memberships m
      where m.club_id = c.id and m.player_id = auth.uid() and m.status in ('active', 'invited'))))
  $$;
grant execute on function public.can_see_club(uuid) to authenticated;

-- The caller as an active owner or manager (or owner only) of the club; refused otherwise.
create function public.require_club_director(p_club_id uuid, p_owner_only boolean default false) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
begin
  if not exists (select 1 from club_memberships
      where club_id = p_club_id and player_id = me and status = 'active'
        and (role = 'owner' or (role = 'manager' and not p_owner_only))) then
    if p_owner_only then
      raise exception 'Operazione riservata al direttore del circolo.' using errcode = '42501';
    end if;
    raise exception 'Operazione riservata al direttore e agli amministratori del circolo.' using errcode = '42501';
  end if;
  return me;
end
$$;
revoke execute on function public.require_club_director(uuid, boolean) from public;

create function public.club_audit(p_club_id uuid, p_action text, p_reason text, p_detail jsonb) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$
    insert into club_audit_log (club_id, actor_id, action, reason, detail)
      values (p_club_id, auth.uid(), p_action, coalesce(p_reason, ''), coalesce(p_detail, '{}'::jsonb))
  $$;
revoke execute on function public.club_audit(uuid, text, text, jsonb) from public;

create function public.require_club_reason(p_reason text) returns text
  language plpgsql immutable
  as $$
begin
  if char_length(btrim(coalesce(p_reason, ''))) < 3 then
    raise exception 'Indica una motivazione di almeno 3 caratteri.' using errcode = '22023';
  end if;
  return left(btrim(p_reason), 500);
end
$$;

alter table public.clubs enable row level security;
alter table public.club_memberships enable row level security;
alter table public.club_tournaments enable row level security;
alter table public.club_tournament_entries enable row level security;
alter table public.club_tournament_entry_members enable row level security;
alter table public.club_tournament_tables enable row level security;
alter table public.club_tournament_results enable row level security;
alter table public.club_events enable row level security;
alter table public.club_announcements enable row level security;
alter table public.club_internal_standings enable row level security;
alter table public.club_pbn_imports enable row level security;
alter table public.club_audit_log enable row level security;

-- A public club is seen by every player; a private one by its active and invited members.
create policy clubs_read on public.clubs for select to authenticated
  using (visibility = 'public' or public.can_see_club(id));
-- A player sees his own membership, every membership of a club he belongs to, and the active
-- members of a public club.
create policy club_memberships_read on public.club_memberships for select to authenticated
  using (
    player_id = auth.uid()
    or public.is_active_club_member(club_id)
    or (status = 'active' and exists (select 1 from clubs c where c.id = club_id and c.visibility = 'public'))
  );
create policy club_events_read on public.club_events for select to authenticated
  using (public.is_active_club_member(club_id) or (visibility = 'public' and public.can_see_club(club_id)));
create policy club_announcements_read on public.club_announcements for select to authenticated
  using (public.is_active_club_member(club_id) or (visibility = 'public' and public.can_see_club(club_id)));
create policy club_standings_read on public.club_internal_standings for select to authenticated
  using (public.is_active_club_member(club_id));
grant select on public.clubs, public.club_memberships, public.club_events, public.club_announcements,
  public.club_internal_standings to authenticated;

create function public.create_club(
  p_name text, p_slug text, p_visibility text, p_city text, p_asd_code text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  wanted text := lower(coalesce(p_slug, ''));
  club uuid;
begin
  if char_length(btrim(coalesce(p_name, ''))) < 3 then
    raise exception 'Inserisci il nome del circolo.' using errcode = '22023';
  end if;
  if coalesce(p_visibility, '') not in ('public', 'private') then
    raise exception 'Accesso al circolo non valido.' using errcode = '22023';
  end if;
  if wanted !~ '^[a-z0-9][a-z0-9-]{1,46}[a-z0-9]$' then
    raise exception 'Indirizzo del circolo non valido.' using errcode = '22023';
  end if;
  -- A name already taken gets a short suffix, so that two clubs of one name can both exist.
  if exists (select 1 from clubs c where c.slug = wanted) then
    wanted := wanted || '-' || substr(md5(gen_random_uuid()::text), 1, 6);
  end if;
  insert into clubs (name, slug, visibility, city, asd_code, created_by)
    values (btrim(p_name), wanted, p_visibility, btrim(coalesce(p_city, '')),
      nullif(btrim(coalesce(p_asd_code, '')), ''), me)
    returning id into club;
  insert into club_memberships (club_id, player_id, role, status) values (club, me, 'owner', 'active');
  perform club_audit(club, 'create_club', '', '{}'::jsonb);
  return club;
end
$$;
grant execute on function public.create_club(text, text, text, text, text) to authenticated;

-- A director invites a player as member; only the owner offers the roles of manager and owner.
-- A player who is not an active member is invited into the club (as member or manager); an active
-- member is offered the higher role, which he accepts or refuses.
create function public.invite_club_member(p_club_id uuid, p_player_id uuid, p_role text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_club_director(p_club_id);
  held club_memberships;
begin
  if coalesce(p_role, '') not in ('member', 'manager', 'owner') then
    raise exception 'Ruolo non valido.' using errcode = '22023';
  end if;
  if p_role <> 'member' then
    perform require_club_director(p_club_id, true);
  end if;
  if p_player_id is null or p_player_id = me then
    raise exception 'Non puoi invitare te stesso.' using errcode = '22023';
  end if;
  if not exists (select 1 from auth.users where id = p_player_id) then
    raise exception 'Giocatore non trovato.' using errcode = 'P0002';
  end if;
  select * into held from club_memberships where club_id = p_club_id and player_id = p_player_id;
  if held.status = 'active' then
    if p_role = 'member' or held.role = 'owner' or held.role = p_role then
      raise exception 'Il giocatore è già socio del circolo con questo ruolo.' using errcode = '23505';
    end if;
    update club_memberships set pending_role = p_role, invited_by = me
      where club_id = p_club_id and player_id = p_player_id;
  else
    if p_role = 'owner' then
      raise exception 'La direzione si affida a un socio attivo.' using errcode = '22023';
    end if;
    insert into club_memberships (club_id, player_id, role, status, invited_by)
      values (p_club_id, p_player_id, p_role, 'invited', me)
      on conflict (club_id, player_id) do update
        set role = excluded.role, status = 'invited', pending_role = null, invited_by = me;
  end if;
  perform club_audit(p_club_id, 'invite_member', '',
    jsonb_build_object('playerId', p_player_id, 'role', p_role));
end
$$;
grant execute on function public.invite_club_member(uuid, uuid, text) to authenticated;

-- The invited player answers: a club invitation, or a role offered to him as an active member.
-- Accepting the direction makes the former owners managers.
create function public.answer_club_invitation(p_club_id uuid, p_accept boolean) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  held club_memberships;
begin
  select * into held from club_memberships where club_id = p_club_id and player_id = me for update;
  if held.status = 'invited' then
    update club_memberships set status = case when p_accept then 'active' else 'declined' end
      where club_id = p_club_id and player_id = me;
  elsif held.status = 'active' and held.pending_role is not null then
    if p_accept and held.pending_role = 'owner' then
      update club_memberships set role = 'manager'
        where club_id = p_club_id and role = 'owner' and player_id <> me;
    end if;
    update club_memberships
      set role = case when p_accept then held.pending_role else role end, pending_role = null
      where club_id = p_club_id and player_id = me;
  else
    raise exception 'Nessun invito da questo circolo.' using errcode = 'P0002';
  end if;
  perform club_audit(p_club_id, case when p_accept then 'accept_invitation' else 'decline_invitation' end, '',
    jsonb_build_object('role', coalesce(held.pending_role, held.role)));
end
$$;
grant execute on function public.answer_club_invitation(uuid, boolean) to authenticated;

create function public.leave_club(p_club_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  held club_memberships;
begin
  select * into held from club_memberships where club_id = p_club_id and player_id = me;
  if held.status is distinct from 'active' then
    raise exception 'Non sei socio di questo circolo.' using errcode = 'P0002';
  end if;
  if held.role = 'owner' then
    raise exception 'Il direttore non può abbandonare il circolo: affida prima la direzione o elimina il circolo.'
      using errcode = '42501';
  end if;
  update club_memberships set status = 'left', role = 'member', pending_role = null
    where club_id = p_club_id and player_id = me;
  perform club_audit(p_club_id, 'leave_club', '', '{}'::jsonb);
end
$$;
grant execute on function public.leave_club(uuid) to authenticated;

create function public.delete_club(p_club_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  perform require_club_director(p_club_id, true);
  delete from clubs where id = p_club_id;
end
$$;
grant execute on function public.delete_club(uuid) to authenticated;

-- The owner changes a member's role or removes him (active false); never his own row.
create function public.manage_club_member(
  p_club_id uuid, p_player_id uuid, p_role text, p_active boolean, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_club_director(p_club_id, true);
  reason text := require_club_reason(p_reason);
  held club_memberships;
begin
  if coalesce(p_role, '') not in ('member', 'manager') then
    raise exception 'Ruolo non valido.' using errcode = '22023';
  end if;
  select * into held from club_memberships where club_id = p_club_id and player_id = p_player_id;
  if held.player_id is null or p_player_id = me or held.role = 'owner' then
    raise exception 'Socio non trovato.' using errcode = 'P0002';
  end if;
  update club_memberships
    set role = p_role, pending_role = null,
      status = case when p_active then status else 'left' end
    where club_id = p_club_id and player_id = p_player_id;
  perform club_audit(p_club_id, case when p_active then 'change_role' else 'remove_member' end, reason,
    jsonb_build_object('playerId', p_player_id, 'role', p_role));
end
$$;
grant execute on function public.manage_club_member(uuid, uuid, text, boolean, text) to authenticated;

create function public.create_club_event(
  p_club_id uuid, p_title text, p_event_type text, p_starts_at timestamptz, p_ends_at timestamptz,
  p_visibility text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  event uuid;
begin
  perform require_club_director(p_club_id);
  if char_length(btrim(coalesce(p_title, ''))) < 3 then
    raise exception 'Inserisci il titolo dell’evento.' using errcode = '22023';
  end if;
  if p_starts_at is null then
    raise exception 'Data dell''evento non valida.' using errcode = '22023';
  end if;
  insert into club_events (club_id, title, event_type, starts_at, ends_at, visibility)
    values (p_club_id, btrim(p_title), coalesce(p_event_type, 'practice'), p_starts_at, p_ends_at,
      coalesce(p_visibility, 'members'))
    returning id into event;
  perform club_audit(p_club_id, 'create_event', '', jsonb_build_object('eventId', event));
  return event;
end
$$;
grant execute on function public.create_club_event(uuid, text, text, timestamptz, timestamptz, text) to authenticated;

-- A club tournament and its calendar entry, open for registration.
create function public.create_club_tournament(p_club_id uuid, p_title text, p_starts_at timestamptz) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  tournament uuid;
begin
  perform require_club_director(p_club_id);
  if char_length(btrim(coalesce(p_title, ''))) < 3 then
    raise exception 'Inserisci il titolo del torneo.' using errcode = '22023';
  end if;
  if p_starts_at is null then
    raise exception 'Data del torneo non valida.' using errcode = '22023';
  end if;
  insert into club_tournaments (club_id, title, starts_at) values (p_club_id, btrim(p_title), p_starts_at)
    returning id into tournament;
  insert into club_events (club_id, tournament_id, title, event_type, visibility, starts_at, ends_at)
    values (p_club_id, tournament, btrim(p_title), 'tournament', 'members', p_starts_at,
      p_starts_at + interval '3 hours');
  perform club_audit(p_club_id, 'create_tournament', '', jsonb_build_object('tournamentId', tournament));
  return tournament;
end
$$;
grant execute on function public.create_club_tournament(uuid, text, timestamptz) to authenticated;

create function public.publish_club_announcement(
  p_club_id uuid, p_title text, p_body text, p_visibility text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  announcement uuid;
begin
  perform require_club_director(p_club_id);
  if char_length(btrim(coalesce(p_title, ''))) < 3 or btrim(coalesce(p_body, '')) = '' then
    raise exception 'Inserisci titolo e messaggio della comunicazione.' using errcode = '22023';
  end if;
  insert into club_announcements (club_id, author_id, title, body, visibility)
    values (p_club_id, auth.uid(), btrim(p_title), btrim(p_body), coalesce(p_visibility, 'members'))
    returning id into announcement;
  perform club_audit(p_club_id, 'publish_announcement', '', jsonb_build_object('announcementId', announcement));
  return announcement;
end
$$;
grant execute on function public.publish_club_announcement(uuid, text, text, text) to authenticated;

grant execute on function public.require_club_reason(text) to authenticated;
