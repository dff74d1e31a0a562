-- Asynchronous challenges and competitions: boards played by each player at his own pace against
-- the server's robots. Results are written only by the game server (service callers), which plays
-- the boards; players read what the row rules below allow and change only a challenge's status.

create function public.async_random_code() returns text
  language sql volatile
as $$
  select string_agg(substr('ABCDEFGHJKLMNPQRSTUVWXYZ23456789', 1 + floor(random() * 32)::int, 1), '')
  from generate_series(1, 6)
$$;

create table public.async_competitions (
  id uuid primary key default gen_random_uuid(),
  challenge_code text not null unique default public.async_random_code(),
  organizer_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- The club this challenge belongs to; clubs keep their own tables.
  club_id uuid,
  robot_rules jsonb not null default '{}'::jsonb,
  title text not null check (char_length(title) between 1 and 80),
  format text not null check (format in ('instant', 'daylong', 'group')),
  scoring text not null check (scoring in ('matchpoints', 'imps')),
  visibility text not null check (visibility in ('public', 'friends', 'private')),
  status text not null default 'open' check (status in ('open', 'running', 'completed')),
  requires_full_acceptance boolean not null default false,
  board_count integer not null check (board_count between 1 and 32),
  max_players integer not null check (max_players between 1 and 500),
  deal_seed bigint not null default floor(random() * 4294967296)::bigint,
  starts_at timestamptz not null default now(),
  ends_at timestamptz not null,
  completed_at timestamptz,
  created_at timestamptz not null default now()
);
create index async_competitions_club on public.async_competitions (club_id) where club_id is not null;

create table public.async_challenges (
  id uuid primary key default gen_random_uuid(),
  challenge_code text not null unique default public.async_random_code(),
  creator_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  opponent_id uuid references auth.users (id) on delete cascade,
  opponent_kind text not null check (opponent_kind in ('friend', 'robot')),
  competition_id uuid references public.async_competitions (id) on delete cascade,
  title text not null check (char_length(title) between 1 and 80),
  board_count integer not null check (board_count between 1 and 32),
  reveal_mode text not null default 'after_both' check (reveal_mode in ('after_both', 'after_each')),
  status text not null default 'pending'
    check (status in ('pending', 'active', 'completed', 'declined', 'cancelled')),
  robot_rules jsonb not null default '{}'::jsonb,
  deal_seed bigint not null default floor(random() * 4294967296)::bigint,
  created_at timestamptz not null default now(),
  completed_at timestamptz,
  expires_at timestamptz not null default now() + interval '48 hours',
  check (opponent_id is null or opponent_id <> creator_id),
  check ((opponent_kind = 'friend') = (opponent_id is not null))
);
create index async_challenges_creator on public.async_challenges (creator_id, created_at desc);
create index async_challenges_opponent on public.async_challenges (opponent_id, created_at desc);
create index async_challenges_competition on public.async_challenges (competition_id);

create table public.async_challenge_entries (
  challenge_id uuid not null references public.async_challenges (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  current_board integer not null default 0 check (current_board between 0 and 32),
  total_score integer,
  robot_rules jsonb,
  primary key (challenge_id, player_id)
);

-- The deal of each board as the game server dealt it, so that uploads are checked against it.
create table public.async_challenge_boards (
  challenge_id uuid not null references public.async_challenges (id) on delete cascade,
  board_index integer not null check (board_index between 1 and 32),
  deal jsonb not null,
  primary key (challenge_id, board_index)
);

create table public.async_challenge_results (
  challenge_id uuid not null references public.async_challenges (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  board_index integer not null check (board_index between 1 and 32),
  score integer not null,
  result_snapshot jsonb not null default '{}'::jsonb,
  replay_commands jsonb not null default '[]'::jsonb check (jsonb_typeof(replay_commands) = 'array'),
  completed_at timestamptz not null default now(),
  primary key (challenge_id, player_id, board_index)
);
create index async_challenge_results_player on public.async_challenge_results (player_id, completed_at desc);

create table public.async_competition_members (
  competition_id uuid not null references public.async_competitions (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  role text not null default 'player' check (role in ('organizer', 'player')),
  status text not null default 'invited'
    check (status in ('invited', 'joined', 'playing', 'completed', 'withdrawn')),
  challenge_id uuid references public.async_challenges (id) on delete set null,
  current_board integer not null default 0,
  raw_total integer,
  field_score numeric(10, 2),
  rank integer,
  reminded_at timestamptz,
  joined_at timestamptz,
  primary key (competition_id, player_id)
);
create index async_competition_members_player on public.async_competition_members (player_id);

create table public.async_competition_results (
  competition_id uuid not null references public.async_competitions (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  board_index integer not null check (board_index between 1 and 32),
  raw_score integer not null,
  result_snapshot jsonb not null default '{}'::jsonb,
  completed_at timestamptz not null default now(),
  primary key (competition_id, player_id, board_index)
);

create table public.club_challenge_settings (
  club_id uuid primary key,
  place_points integer[] not null default '{10,7,5,3,2}'
    check (cardinality(place_points) between 1 and 32),
  participation_points integer not null default 1 check (participation_points between 0 and 100),
  updated_by uuid default auth.uid() references auth.users (id) on delete set null,
  updated_at timestamptz not null default now()
);

-- Who sees what. The helpers read past the row rules, so that rules on one table may ask about
-- another without going round in circles.

create function public.async_is_competition_member(p_competition uuid, p_player uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from public.async_competition_members
    where competition_id = p_competition and player_id = p_player and status <> 'withdrawn')
$$;

create function public.async_can_see_competition(p_competition uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from public.async_competitions c
    where c.id = p_competition and (
      c.visibility = 'public'
      or c.organizer_id = auth.uid()
      or public.async_is_competition_member(c.id, auth.uid())
      or (c.visibility = 'friends' and public.is_friend(c.organizer_id, auth.uid()))))
$$;

create function public.async_can_see_challenge(p_challenge uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from public.async_challenges ch
    where ch.id = p_challenge and (
      auth.uid() in (ch.creator_id, ch.opponent_id)
      or (ch.competition_id is not null and public.async_can_see_competition(ch.competition_id))))
$$;

-- Another player's board is shown once the viewer has finished the same board himself, or once
-- the challenge or competition is over: nobody learns a board before playing it.
create function public.async_board_revealed(p_challenge uuid, p_board integer) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
      select 1 from public.async_challenge_results r
      join public.async_challenges mine on mine.id = r.challenge_id
      join public.async_challenges theirs on theirs.id = p_challenge
      where r.player_id = auth.uid() and r.board_index = p_board
        and (mine.id = theirs.id or mine.competition_id = theirs.competition_id))
    or exists (
      select 1 from public.async_challenges ch
      left join public.async_competitions c on c.id = ch.competition_id
      where ch.id = p_challenge and (
        ch.status in ('completed', 'declined', 'cancelled') or ch.expires_at <= now()
        or c.status = 'completed' or c.ends_at <= now()))
$$;

create function public.async_competition_board_revealed(p_competition uuid, p_board integer)
  returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
      select 1 from public.async_competition_results
      where competition_id = p_competition and player_id = auth.uid() and board_index = p_board)
    or exists (
      select 1 from public.async_competitions
      where id = p_competition and (status = 'completed' or ends_at <= now()))
$$;

alter table public.async_competitions enable row level security;
alter table public.async_challenges enable row level security;
alter table public.async_challenge_entries enable row level security;
alter table public.async_challenge_boards enable row level security;
alter table public.async_challenge_results enable row level security;
alter table public.async_competition_members enable row level security;
alter table public.async_competition_results enable row level security;
alter table public.club_challenge_settings enable row level security;

create policy async_competitions_read on public.async_competitions for select to authenticated
  using (organizer_id = auth.uid() or visibility = 'public' or public.async_can_see_competition(id));
create policy async_competitions_create on public.async_competitions for insert to authenticated
  with check (organizer_id = auth.uid());

create policy async_challenges_read on public.async_challenges for select to authenticated
  using (auth.uid() in (creator_id, opponent_id)
    or (competition_id is not null and public.async_can_see_competition(competition_id)));
create policy async_challenges_create on public.async_challenges for insert to authenticated
  with check (creator_id = auth.uid() and competition_id is null);
create policy async_challenges_answer on public.async_challenges for update to authenticated
  using (auth.uid() in (creator_id, opponent_id));

create policy async_entries_read on public.async_challenge_entries for select to authenticated
  using (public.async_can_see_challenge(challenge_id));
create policy async_results_read on public.async_challenge_results for select to authenticated
  using (player_id = auth.uid()
    or (public.async_can_see_challenge(challenge_id) and public.async_board_revealed(challenge_id, board_index)));
create policy async_members_read on public.async_competition_members for select to authenticated
  using (public.async_can_see_competition(competition_id));
create policy async_competition_results_read on public.async_competition_results for select
  to authenticated
  using (player_id = auth.uid()
    or (public.async_can_see_competition(competition_id)
      and public.async_competition_board_revealed(competition_id, board_index)));
create policy club_challenge_settings_read on public.club_challenge_settings for select
  to authenticated using (true);

grant select, insert on public.async_competitions to authenticated;
grant select, insert on public.async_challenges to authenticated;
grant update (status) on public.async_challenges to authenticated;
grant select on public.async_challenge_entries, public.async_challenge_results,
  public.async_competition_members, public.async_competition_results,
  public.club_challenge_settings to authenticated;
grant all on public.async_competitions, public.async_challenges, public.async_challenge_entries,
  public.async_challenge_boards, public.async_challenge_results, public.async_competition_members,
  public.async_competition_results, public.club_challenge_settings to service_role;
