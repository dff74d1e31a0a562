-- The daily tournaments: one event of 20 boards a day, made by the server on its own clock, with
-- the robot baseline's table of every board. Players enter, send their finished boards, and are
-- ranked against each other and the baseline. A board counts only once the server has rebuilt its
-- play from the deal of the event's seed ("scored"); a board whose play does not hold up is
-- "rejected". Every row is reached through the procedures below: no table is open to callers.

create table public.daily_tournaments (
  id uuid primary key default gen_random_uuid(),
  day date not null unique,
  scoring text not null check (scoring in ('imps', 'matchpoints')),
  ends_at timestamptz not null,
  board_seeds integer[] not null check (cardinality(board_seeds) = 20),
  ready boolean not null default false,
  created_at timestamptz not null default now()
);

-- The robot baseline: the four robots' own table on each board, written by the server.
create table public.daily_baseline_boards (
  event_id uuid not null references public.daily_tournaments (id) on delete cascade,
  board_index integer not null check (board_index between 1 and 20),
  state jsonb not null,
  raw_score integer not null,
  contract text not null,
  contract_result text not null,
  primary key (event_id, board_index)
);

create table public.daily_entries (
  event_id uuid not null references public.daily_tournaments (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  display_name text not null,
  robot_rules jsonb not null check (jsonb_typeof(robot_rules) = 'object'),
  entered_at timestamptz not null default now(),
  primary key (event_id, player_id)
);

-- A player's board as sent; the score columns are filled by the server from the rebuilt play.
create table public.daily_boards (
  event_id uuid not null,
  player_id uuid not null,
  board_index integer not null check (board_index between 1 and 20),
  state jsonb not null,
  status text not null default 'pending' check (status in ('pending', 'scored', 'rejected')),
  raw_score integer,
  contract text,
  contract_result text,
  reason text,
  submitted_at timestamptz not null default now(),
  primary key (event_id, player_id, board_index),
  foreign key (event_id, player_id) references public.daily_entries (event_id, player_id) on delete cascade
);
create index daily_boards_pending on public.daily_boards (submitted_at) where status = 'pending';

alter table public.daily_tournaments enable row level security;
alter table public.daily_baseline_boards enable row level security;
alter table public.daily_entries enable row level security;
alter table public.daily_boards enable row level security;
grant all on public.daily_tournaments, public.daily_baseline_boards, public.daily_entries,
  public.daily_boards to service_role;

-- IMPs for a score difference, sign kept.
create function public.daily_imps(p_difference integer) returns integer
  language sql immutable set search_path = public, pg_temp
as $$
  select sign(p_difference)::integer * (
    select count(*)::integer from unnest(array[20, 50, 90, 130, 170, 220, 270, 320, 370, 430, 500, 600,
      750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500, 3000, 3500, 4000]) as step
    where abs(p_difference) >= step)
$$;

-- "open" until the end, then "closing" while sent boards wait for the server, then "completed".
create function public.daily_status(p_event uuid, p_ends_at timestamptz) returns text
  language sql stable set search_path = public, pg_temp
as $$
  select case
    when now() < p_ends_at then 'open'
    when exists (select 1 from daily_boards b where b.event_id = p_event and b.status = 'pending') then 'closing'
    else 'completed' end
$$;

create function public.daily_event_json(p_event public.daily_tournaments) returns jsonb
  language sql stable set search_path = public, pg_temp
as $$
  select jsonb_build_object(
    'id', p_event.id,
    'day', to_char(p_event.day, 'YYYY-MM-DD'),
    'scoring', p_event.scoring,
    'endsAt', to_char(p_event.ends_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'status', public.daily_status(p_event.id, p_event.ends_at),
    'ready', p_event.ready)
$$;

-- The day's tournament (the server's day, in UTC), made once with fresh seeds; the server is told
-- to prepare its baseline. Scoring alternates by day: IMP on even days since 2000-01-01.
create function public.daily_ensure_day(p_day date) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  made uuid;
begin
  insert into daily_tournaments (day, scoring, ends_at, board_seeds)
    values (
      p_day,
      case when (p_day - date '2000-01-01') % 2 = 0 then 'imps' else 'matchpoints' end,
      (p_day + 1)::timestamp at time zone 'UTC',
      array(select (1 + floor(random() * 1000000000))::integer from generate_series(1, 20)))
    on conflict (day) do nothing
    returning id into made;
  if made is not null then
    perform pg_notify('daily_work', '');
  end if;
end
$$;
revoke execute on function public.daily_ensure_day(date) from public;
grant execute on function public.daily_ensure_day(date) to service_role;

create function public.list_daily_tournaments() returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  perform daily_ensure_day((now() at time zone 'UTC')::date);
  return coalesce(
    (select jsonb_agg(daily_event_json(t) order by t.day desc)
       from daily_tournaments t where t.ends_at > now() - interval '7 days'),
    '[]'::jsonb);
end
$$;
revoke execute on function public.list_daily_tournaments() from public;
grant execute on function public.list_daily_tournaments() to authenticated;

-- Entering: the seeds, the baseline and the boards the server already holds for the caller. An
-- entry made again (another device) keeps the first entry's rules.
create function public.enter_daily_tournament(p_event uuid, p_rules jsonb) returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
  entry daily_entries;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found or not ev.ready or now() >= ev.ends_at then
    raise exception 'Torneo non disponibile.' using errcode = 'P0002';
  end if;
  if p_rules is null or jsonb_typeof(p_rules) <> 'object' or octet_length(p_rules::text) > 65536 then
    raise exception 'Regole dei robot non valide.' using errcode = '22023';
  end if;
  insert into daily_entries (event_id, player_id, display_name, robot_rules)
    values (ev.id, me, coalesce((select p.display_name from profiles p where p.id = me), 'Giocatore'), p_rules)
    on conflict (event_id, player_id) do nothing;
  select * into entry from daily_entries e where e.event_id = ev.id and e.player_id = me;
  return daily_event_json(ev) || jsonb_build_object(
    'boardSeeds', to_jsonb(ev.board_seeds),
    'baseline', (select jsonb_agg(b.state order by b.board_index) from daily_baseline_boards b
                  where b.event_id = ev.id),
    'robotRules', entry.robot_rules,
    'submitted', coalesce((select jsonb_agg(jsonb_build_object('boardIndex', d.board_index, 'state', d.state)
                             order by d.board_index)
                           from daily_boards d where d.event_id = ev.id and d.player_id = me), '[]'::jsonb));
end
$$;
revoke execute on function public.enter_daily_tournament(uuid, jsonb) from public;
grant execute on function public.enter_daily_tournament(uuid, jsonb) to authenticated;

-- A finished board. Sending a board again (an answer lost on the way) changes nothing: the first
-- copy stays, so a board never counts twice. The server scores it from its play.
create function public.submit_daily_board(p_event uuid, p_board integer, p_state jsonb) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found or not exists (select 1 from daily_entries e where e.event_id = ev.id and e.player_id = me) then
    raise exception 'Torneo non disponibile.' using errcode = 'P0002';
  end if;
  if now() >= ev.ends_at then
    raise exception 'Torneo chiuso: risultato non incluso in classifica.' using errcode = '55000';
  end if;
  if p_board is null or p_board not between 1 and 20 or p_state is null
     or jsonb_typeof(p_state) <> 'object' or p_state ->> 'phase' is distinct from 'complete'
     or octet_length(p_state::text) > 131072 then
    raise exception 'Mano non valida.' using errcode = '22023';
  end if;
  insert into daily_boards (event_id, player_id, board_index, state)
    values (ev.id, me, p_board, p_state)
    on conflict (event_id, player_id, board_index) do nothing;
  perform pg_notify('daily_work', '');
end
$$;
revoke execute on function public.submit_daily_board(uuid, integer, jsonb) from public;
grant execute on function public.submit_daily_board(uuid, integer, jsonb) to authenticated;
