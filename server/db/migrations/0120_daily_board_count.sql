-- A daily tournament's board count is its own: the number of its seeds, from 1 to 20. The server
-- keeps the count that new tournaments get in daily_settings (20 unless a deployment chose fewer),
-- and every rule and procedure that counted 20 boards now counts the tournament's own.

create table public.daily_settings (
  id boolean primary key default true check (id),
  board_count integer not null check (board_count between 1 and 20)
);
alter table public.daily_settings enable row level security;
grant all on public.daily_settings to service_role;

alter table public.daily_tournaments drop constraint daily_tournaments_board_seeds_check;
alter table public.daily_tournaments
  add constraint daily_tournaments_board_seeds_check check (cardinality(board_seeds) between 1 and 20);

create or replace function public.daily_event_json(p_event public.daily_tournaments) returns jsonb
  language sql stable set search_path = public, pg_temp
as $$
  select jsonb_build_object(
    'id', p_event.id,
    'day', to_char(p_event.day, 'YYYY-MM-DD'),
    'scoring', p_event.scoring,
    'endsAt', to_char(p_event.ends_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'status', public.daily_status(p_event.id, p_event.ends_at),
    'ready', p_event.ready,
    'boardCount', cardinality(p_event.board_seeds))
$$;

create or replace function public.daily_ensure_day(p_day date) returns void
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
      array(select (1 + floor(random() * 1000000000))::integer
              from generate_series(1, coalesce((select s.board_count from daily_settings s), 20))))
    on conflict (day) do nothing
    returning id into made;
  if made is not null then
    perform pg_notify('daily_work', '');
  end if;
end
$$;

create or replace function public.submit_daily_board(p_event uuid, p_board integer, p_state jsonb) returns void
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
  if p_board is null or p_board not between 1 and cardinality(ev.board_seeds) or p_state is null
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

-- The baseline has played every board of its tournament.
create or replace function public.daily_tournament_results(p_event uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
  ended boolean;
  result jsonb;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found then
    raise exception 'Torneo non disponibile.' using errcode = 'P0002';
  end if;
  ended := now() >= ev.ends_at;
  with scored as (select * from daily_scored_results(ev.id, ev.scoring)),
  players as (
    select e.player_id::text as player, e.display_name,
      (select count(*) from daily_boards b
        where b.event_id = ev.id and b.player_id = e.player_id and b.status = 'scored')::integer as played
      from daily_entries e where e.event_id = ev.id
    union all
    select 'robot', 'Robot Tavik — base', cardinality(ev.board_seeds)
  ),
  totals as (
    select p.*, (
      select case when count(s.score) = 0 then null
                  when ev.scoring = 'imps' then round(sum(s.score), 2) else round(avg(s.score), 2) end
      from scored s where s.player = p.player) as total
    from players p
  ),
  ranked as (
    select t.*, case when t.total is null then null
                     else (rank() over (partition by t.total is null order by t.total desc))::integer end as place
    from totals t
  ),
  mine as (
    select b.board_index, b.status from daily_boards b where b.event_id = ev.id and b.player_id = me
  )
  select jsonb_build_object(
    'event', daily_event_json(ev),
    'standings', coalesce((select jsonb_agg(jsonb_build_object(
        'playerId', r.player, 'displayName', r.display_name, 'boardsPlayed', r.played,
        'rank', r.place, 'score', r.total) order by r.place nulls last, r.display_name) from ranked r),
      '[]'::jsonb),
    'boards', coalesce((select jsonb_agg(jsonb_build_object('boardIndex', m.board_index, 'status', m.status)
        order by m.board_index) from mine m), '[]'::jsonb),
    'boardResults', coalesce((select jsonb_agg(jsonb_build_object(
        'playerId', s.player, 'boardIndex', s.board_index, 'rawScore', s.raw_score, 'score', s.score,
        'rank', s.board_rank, 'contract', s.contract, 'contractResult', s.contract_result)
        order by s.board_index, s.board_rank nulls last)
      from scored s where ended or s.board_index in (select m.board_index from mine m)), '[]'::jsonb))
  into result;
  return result;
end
$$;
