-- The standings from every compared board: matchpoints as the average percentage of the boards
-- played (a board without another result to compare counts 50%), IMPs as the sum of the
-- cross-IMPs averaged over the other results of the same board. Robot pairs are not ranked.
create or replace function public.tournament_refresh_standings(p_tournament uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
begin
  select * into t from tournaments where id = p_tournament;
  delete from tournament_standings where tournament_id = t.id;
  with results as (
    select br.room_code, br.board_number, br.ns_score, tt.ns_entry_id, tt.ew_entry_id
    from tournament_board_rooms br
    join tournament_tables tt on tt.id = br.table_id
    join tournament_rounds r on r.id = tt.round_id
    where r.tournament_id = t.id and br.status = 'completed' and br.ns_score is not null
  ), compared as (
    select a.room_code, a.ns_entry_id, a.ew_entry_id, count(b.room_code) as others,
      coalesce(sum(case when a.ns_score > b.ns_score then 2 when a.ns_score = b.ns_score then 1 else 0 end), 0) as mp,
      coalesce(sum(public.tournament_imps(a.ns_score - b.ns_score)), 0) as imps
    from results a left join results b on b.board_number = a.board_number and b.room_code <> a.room_code
    group by a.room_code, a.ns_entry_id, a.ew_entry_id
  ), points as (
    select room_code, ns_entry_id, ew_entry_id,
      case when t.scoring = 'imps' then case when others = 0 then 0 else imps::numeric / others end
        else case when others = 0 then 50 else mp * 100.0 / (2 * others) end end as ns_points
    from compared
  ), sides as (
    select ns_entry_id as entry_id, ns_points as points from points where ns_entry_id is not null
    union all
    select ew_entry_id, case when t.scoring = 'imps' then -ns_points else 100 - ns_points end
      from points where ew_entry_id is not null
  ), totals as (
    select e.id as entry_id, count(s.points)::integer as boards,
      round(coalesce(case when t.scoring = 'imps' then sum(s.points) else avg(s.points) end, 0), 2) as score
    from tournament_entries e left join sides s on s.entry_id = e.id
    where e.tournament_id = t.id and e.pair_number is not null
    group by e.id
  )
  insert into tournament_standings (tournament_id, entry_id, rank, score, boards_played)
    select t.id, entry_id, rank() over (order by score desc), score, boards from totals;
end
$$;

grant execute on function public.tournament_refresh_standings(uuid) to service_role;
