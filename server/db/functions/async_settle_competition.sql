-- Standings of a competition, rebuilt from all its results: the same whatever order boards came in.
-- IMPs: on each board a player scores the average of the IMPs against every other player of that
-- board, summed over his boards. Matchpoints: on each board the share of the others he beat (a tie
-- is half), averaged over his boards as a percentage.
create or replace function public.async_settle_competition(p_competition uuid) returns void
  language plpgsql security definer set search_path = public
as $$
declare
  c public.async_competitions;
begin
  select * into c from public.async_competitions where id = p_competition for update;
  with board_scores as (
    select r.player_id, r.board_index, r.raw_score,
      (select case when c.scoring = 'imps'
          then coalesce(avg(public.async_imps(r.raw_score - o.raw_score)), 0)
          else coalesce(avg(case when r.raw_score > o.raw_score then 1.0
            when r.raw_score = o.raw_score then 0.5 else 0 end) * 100, 50) end
        from public.async_competition_results o
        where o.competition_id = r.competition_id and o.board_index = r.board_index
          and o.player_id <> r.player_id) as field
    from public.async_competition_results r where r.competition_id = p_competition),
  totals as (
    select player_id, count(*)::int as boards, sum(raw_score)::int as raw,
      case when c.scoring = 'imps' then sum(field) else avg(field) end as field
    from board_scores group by player_id)
  update public.async_competition_members m set
    current_board = coalesce(t.boards, 0),
    raw_total = t.raw,
    field_score = round(t.field, 2),
    status = case when m.status in ('joined', 'playing', 'completed') then
      case when coalesce(t.boards, 0) >= c.board_count then 'completed'
        when coalesce(t.boards, 0) > 0 then 'playing' else m.status end
      else m.status end
  from (select m2.player_id, t2.boards, t2.raw, t2.field from public.async_competition_members m2
        left join totals t2 on t2.player_id = m2.player_id
        where m2.competition_id = p_competition) t
  where m.competition_id = p_competition and m.player_id = t.player_id;
  update public.async_competition_members m set rank = ranked.place
  from (select player_id, case when current_board > 0
          then rank() over (partition by current_board > 0 order by field_score desc) end as place
        from public.async_competition_members
        where competition_id = p_competition and status <> 'withdrawn') ranked
  where m.competition_id = p_competition and m.player_id = ranked.player_id;
  if c.status <> 'completed' and not exists (
      select 1 from public.async_competition_members
      where competition_id = p_competition and status in ('invited', 'joined', 'playing'))
    and exists (select 1 from public.async_competition_members
      where competition_id = p_competition and status = 'completed') then
    update public.async_competitions set status = 'completed', completed_at = now()
      where id = p_competition;
  end if;
end
$$;

grant execute on function public.async_settle_competition(uuid) to service_role;
