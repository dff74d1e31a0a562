-- Realtime pair tournaments: the tournament with its rules, its directors, the entries (pairs of
-- one or two members) and the pair invitations, the rounds with their tables and one game room per
-- board, the deals every table plays, the board results, the standings and each pair's time.
-- Players read what the row rules let them see; every change goes through the procedures of
-- 0071, which check the caller's rights. The deals are read by the game server alone.

create table public.tournaments (
  id uuid primary key default gen_random_uuid(),
  organizer_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  club_id uuid,
  title text not null check (char_length(btrim(title)) between 3 and 100),
  event_type text not null default 'pairs' check (event_type = 'pairs'),
  movement text not null check (movement in ('mitchell', 'howell')),
  scoring text not null check (scoring in ('matchpoints', 'imps')),
  visibility text not null default 'public' check (visibility in ('public', 'friends', 'club')),
  status text not null default 'registration'
    check (status in ('draft', 'registration', 'running', 'paused', 'completed', 'cancelled')),
  capacity integer not null check (capacity between 4 and 64),
  min_level_rank integer not null default 1 check (min_level_rank between 1 and 20),
  max_level_rank integer not null default 20 check (max_level_rank between 1 and 20),
  eligible_level_bands text[] not null default array['students', 'ordinary', 'experts', 'champions']
    check (eligible_level_bands <@ array['students', 'ordinary', 'experts', 'champions']
      and cardinality(eligible_level_bands) between 1 and 4),
  rounds_count integer not null check (rounds_count between 1 and 16),
  boards_per_round integer not null check (boards_per_round between 1 and 8),
  round_seconds integer not null default 960 check (round_seconds between 60 and 14400),
  move_timeout_seconds integer not null default 60 check (move_timeout_seconds in (20, 40, 60)),
  starts_at timestamptz not null,
  auto_start boolean not null default true,
  progression_mode text not null default 'automatic' check (progression_mode in ('automatic', 'manual')),
  board_seconds integer not null default 480 check (board_seconds between 60 and 1800),
  reserve_organizer_pair boolean not null default false,
  -- Where generated deals come from: board n of every table is the same cards.
  deal_seed bigint not null default floor(random() * 2147483647)::bigint,
  pbn_file_name text check (char_length(pbn_file_name) <= 200),
  created_at timestamptz not null default now(),
  check (min_level_rank <= max_level_rank)
);

create table public.tournament_directors (
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  role text not null default 'director' check (role in ('organizer', 'director')),
  primary key (tournament_id, player_id)
);

create table public.tournament_entries (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  captain_id uuid not null references auth.users (id) on delete cascade,
  name text not null default '' check (char_length(name) <= 80),
  status text not null default 'forming' check (status in ('forming', 'pending_approval', 'registered',
    'waitlisted', 'checked_in', 'playing', 'completed', 'rejected', 'withdrawn', 'disqualified')),
  -- The entry's place in the movement (1 and up), given when the movement is prepared.
  pair_number integer,
  created_at timestamptz not null default now()
);
create index tournament_entries_tournament on public.tournament_entries (tournament_id);

create table public.tournament_entry_members (
  entry_id uuid not null references public.tournament_entries (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  position integer not null default 1 check (position in (1, 2)),
  primary key (entry_id, player_id),
  unique (entry_id, position)
);

create table public.tournament_entry_invitations (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  entry_id uuid not null references public.tournament_entries (id) on delete cascade,
  inviter_id uuid not null references auth.users (id) on delete cascade,
  invitee_id uuid not null references auth.users (id) on delete cascade,
  status text not null default 'pending' check (status in ('pending', 'accepted', 'declined', 'cancelled')),
  expires_at timestamptz not null,
  created_at timestamptz not null default now()
);

create table public.tournament_rounds (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  round_number integer not null check (round_number between 1 and 16),
  status text not null default 'scheduled' check (status in ('scheduled', 'running', 'paused', 'completed')),
  deadline_at timestamptz,
  active_board_index integer,
  board_deadline_at timestamptz,
  unique (tournament_id, round_number)
);

create table public.tournament_tables (
  id uuid primary key default gen_random_uuid(),
  round_id uuid not null references public.tournament_rounds (id) on delete cascade,
  table_number integer not null check (table_number >= 1),
  board_start integer not null check (board_start >= 1),
  status text not null default 'scheduled' check (status in ('scheduled', 'playing', 'completed')),
  ns_entry_id uuid references public.tournament_entries (id) on delete set null,
  ew_entry_id uuid references public.tournament_entries (id) on delete set null,
  -- The pair numbers of the movement; a number without an entry is a pair of robots.
  ns_pair integer not null,
  ew_pair integer not null,
  -- A room that plays every board of the table, where one does; this server opens one per board.
  room_code text unique check (room_code ~ '^[A-Z0-9]{6,12}$'),
  unique (round_id, table_number)
);

create table public.tournament_board_rooms (
  table_id uuid not null references public.tournament_tables (id) on delete cascade,
  board_number integer not null check (board_number >= 1),
  room_code text not null unique check (room_code ~ '^T[A-Z0-9]{11}$'),
  status text not null default 'scheduled' check (status in ('scheduled', 'playing', 'completed')),
  started_at timestamptz,
  completed_at timestamptz,
  robot_takeover_at timestamptz,
  -- North-South's score; null for a board nobody played (not compared).
  ns_score integer,
  primary key (table_id, board_number)
);

create table public.tournament_deals (
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  board_number integer not null check (board_number between 1 and 256),
  dealer text not null check (dealer in ('N', 'E', 'S', 'W')),
  vulnerability text not null check (vulnerability in ('None', 'NS', 'EW', 'Both')),
  hands jsonb not null,
  primary key (tournament_id, board_number)
);

create table public.tournament_standings (
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  entry_id uuid not null references public.tournament_entries (id) on delete cascade,
  rank integer not null,
  score numeric not null,
  boards_played integer not null default 0,
  primary key (tournament_id, entry_id)
);

create table public.tournament_entry_time_usage (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  entry_id uuid not null references public.tournament_entries (id) on delete cascade,
  room_code text not null,
  elapsed_seconds integer not null check (elapsed_seconds >= 0),
  unique (entry_id, room_code)
);

-- Whether the caller directs the tournament.
create function public.tournament_is_director(p_tournament uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select auth.uid() is not null and exists (
    select 1 from tournament_directors d where d.tournament_id = p_tournament and d.player_id = auth.uid())
$$;

-- Whether the caller may see the tournament: its directors and members always, anyone signed in
-- for a public one, the organiser's friends for a friends' one.
create function public.tournament_visible(p_tournament uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select auth.uid() is not null and exists (
    select 1 from tournaments t where t.id = p_tournament and (
      t.visibility = 'public'
      or t.organizer_id = auth.uid()
      or public.tournament_is_director(t.id)
      or exists (select 1 from tournament_entries e join tournament_entry_members m on m.entry_id = e.id
                 where e.tournament_id = t.id and m.player_id = auth.uid())
      or exists (select 1 from tournament_entry_invitations i
                 where i.tournament_id = t.id and i.invitee_id = auth.uid())
      or (t.visibility = 'friends' and public.game_tables_are_friends(t.organizer_id, auth.uid()))))
$$;

alter table public.tournaments enable row level security;
alter table public.tournament_directors enable row level security;
alter table public.tournament_entries enable row level security;
alter table public.tournament_entry_members enable row level security;
alter table public.tournament_entry_invitations enable row level security;
alter table public.tournament_rounds enable row level security;
alter table public.tournament_tables enable row level security;
alter table public.tournament_board_rooms enable row level security;
alter table public.tournament_deals enable row level security;
alter table public.tournament_standings enable row level security;
alter table public.tournament_entry_time_usage enable row level security;

create policy tournaments_read on public.tournaments for select to authenticated
  using (visibility = 'public' or organizer_id = auth.uid() or public.tournament_visible(id));
-- A player creates his own tournament, open for registration from a time at least a minute ahead.
create policy tournaments_insert on public.tournaments for insert to authenticated
  with check (organizer_id = auth.uid() and status = 'registration' and club_id is null
    and visibility in ('public', 'friends') and starts_at > now() + interval '1 minute');
grant select on public.tournaments to authenticated;
grant insert (organizer_id, title, event_type, movement, scoring, visibility, status, capacity,
  min_level_rank, max_level_rank, eligible_level_bands, rounds_count, boards_per_round, round_seconds,
  move_timeout_seconds, progression_mode, board_seconds, starts_at, auto_start, reserve_organizer_pair)
  on public.tournaments to authenticated;

create policy tournament_directors_read on public.tournament_directors for select to authenticated
  using (public.tournament_visible(tournament_id));
create policy tournament_entries_read on public.tournament_entries for select to authenticated
  using (public.tournament_visible(tournament_id));
create policy tournament_entry_members_read on public.tournament_entry_members for select to authenticated
  using (exists (select 1 from tournament_entries e where e.id = entry_id and public.tournament_visible(e.tournament_id)));
create policy tournament_invitations_read on public.tournament_entry_invitations for select to authenticated
  using (auth.uid() in (inviter_id, invitee_id));
create policy tournament_rounds_read on public.tournament_rounds for select to authenticated
  using (public.tournament_visible(tournament_id));
create policy tournament_tables_read on public.tournament_tables for select to authenticated
  using (exists (select 1 from tournament_rounds r where r.id = round_id and public.tournament_visible(r.tournament_id)));
create policy tournament_board_rooms_read on public.tournament_board_rooms for select to authenticated
  using (exists (select 1 from tournament_tables tt join tournament_rounds r on r.id = tt.round_id
                 where tt.id = table_id and public.tournament_visible(r.tournament_id)));
create policy tournament_standings_read on public.tournament_standings for select to authenticated
  using (public.tournament_visible(tournament_id));
create policy tournament_time_read on public.tournament_entry_time_usage for select to authenticated
  using (public.tournament_visible(tournament_id));
grant select on public.tournament_directors, public.tournament_entries, public.tournament_entry_members,
  public.tournament_entry_invitations, public.tournament_rounds, public.tournament_tables,
  public.tournament_board_rooms, public.tournament_standings, public.tournament_entry_time_usage
  to authenticated;
-- The game server's login (service callers) reads the deals and the rooms.
grant all on public.tournaments, public.tournament_deals, public.tournament_board_rooms,
  public.tournament_tables, public.tournament_rounds, public.tournament_entries,
  public.tournament_entry_members, public.tournament_entry_time_usage to service_role;

-- The organiser directs his tournament; with a reserved seat his pair is formed at once.
create function public.tournament_after_insert() returns trigger
  language plpgsql security definer set search_path = public
as $$
declare
  entry uuid;
begin
  insert into tournament_directors (tournament_id, player_id, role) values (new.id, new.organizer_id, 'organizer');
  if new.reserve_organizer_pair then
    insert into tournament_entries (tournament_id, captain_id, status)
      values (new.id, new.organizer_id, 'forming') returning id into entry;
    insert into tournament_entry_members (entry_id, player_id, position) values (entry, new.organizer_id, 1);
  end if;
  return new;
end
$$;
create trigger tournaments_after_insert after insert on public.tournaments
  for each row execute function public.tournament_after_insert();
