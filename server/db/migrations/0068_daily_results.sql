-- The standings and board results of a daily tournament, and the replay of one board. Every
-- signed-in player sees the standings; the results and plays of a board are shown to a player who
-- has sent that board himself, and to everybody once the tournament has ended, so that nobody
-- learns a deal before playing it.
--
-- Board scores compare each scored table with every other one on the board, the robot baseline
-- included: cross-IMPs (the average of the IMPs against each) or matchpoints (2 for each table
-- beaten, 1 for each tie, as a percentage). The total is the IMP sum or the average percentage.

create function public.daily_scored_results(p_event uuid, p_scoring text)
  returns table (player text, board_index integer, raw_score integer, contract text,
                 contract_result text, score numeric, board_rank integer)
  language sql stable security definer set search_path = public, pg_temp
as $$
  with results as (
    select b.player_id::text as player, b.board_index, b.raw_score, b.contract, b.contract_result
      from daily_boards b where b.event_id = p_event and b.status = 'scored'
    union all
    select 'robot', r.board_index, r.raw_score, r.contract, r.contract_result
      from daily_baseline_boards r
      where r.event_id = p_event and exists (
        select 1 from daily_boards b
        where b.event_id = p_event and b.board_index = r.board_index and b.status = 'scored')
  ),
  scored as (
    select r.*, (
      select case
        when count(*) = 0 then null
        when p_scoring = 'imps' then round(avg(daily_imps(r.raw_score - o.raw_score)), 2)
        else round(100.0 * sum(case when r.raw_score > o.raw_score then 2
                                    when r.raw_score = o.raw_score then 1 else 0 end) / (2 * count(*)), 2)
        end
      from results o where o.board_index = r.board_index and o.player <> r.player) as score
    from results r
  )
  select s.player, s.board_index, s.raw_score, s.contract, s.contract_result, s.score,
    case when s.score is null then null
         else (rank() over (partition by s.board_index, s.score is null order by s.score desc))::integer end
  from scored s
$$;
revoke execute on function public.daily_scored_results(uuid, text) from public;

create function public.daily_tournament_results(p_event uuid) returns jsonb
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
    select 'robot', 'Robot Tavik — base', 20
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
revoke execute on function public.daily_tournament_results(uuid) from public;
grant execute on function public.daily_tournament_results(uuid) to authenticated;

-- One table's play of a board: a player's scored board (or the caller's own, whatever its state)
-- or the baseline ("robot"), under the same visibility as the board results.
create function public.daily_tournament_replay(p_event uuid, p_board integer, p_player text) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
  found_state jsonb;
  rules jsonb;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found or p_board is null or p_player is null or not (
      now() >= ev.ends_at
      or exists (select 1 from daily_boards b
                 where b.event_id = ev.id and b.player_id = me and b.board_index = p_board)) then
    raise exception 'Il replay di questa mano non è disponibile.' using errcode = 'P0002';
  end if;
  if p_player = 'robot' then
    select r.state into found_state from daily_baseline_boards r
      where r.event_id = ev.id and r.board_index = p_board;
  elsif p_player ~ '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    select b.state, e.robot_rules into found_state, rules
      from daily_boards b join daily_entries e on e.event_id = b.event_id and e.player_id = b.player_id
      where b.event_id = ev.id and b.board_index = p_board and b.player_id = p_player::uuid
        and (b.status = 'scored' or b.player_id = me);
  end if;
  if found_state is null then
    raise exception 'Il replay di questa mano non è disponibile.' using errcode = 'P0002';
  end if;
  return jsonb_build_object('state', found_state)
    || case when rules is null then '{}'::jsonb else jsonb_build_object('robotRules', rules) end;
end
$$;
revoke execute on function public.daily_tournament_replay(uuid, integer, text) from public;
grant execute on function public.daily_tournament_replay(uuid, integer, text) to authenticated;
