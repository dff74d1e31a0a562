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

grant execute on function public.daily_tournament_results(uuid) to authenticated, service_role;
