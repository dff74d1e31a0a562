create or replace function public.daily_scored_results(p_event uuid, p_scoring text)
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

grant execute on function public.daily_scored_results(uuid, text) to service_role;
