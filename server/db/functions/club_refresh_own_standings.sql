-- The season's standings from the club tournaments started in that year: each member of an entry
-- scores the entry's North-South scores (East-West counted with the opposite sign) less its
-- penalties; ties share a rank.
create or replace function public.club_refresh_own_standings(p_club_id uuid, p_season text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  perform require_club_director(p_club_id);
  if coalesce(p_season, '') !~ '^[0-9]{4}$' then
    raise exception 'Stagione non valida: indica un anno di quattro cifre.' using errcode = '22023';
  end if;
  delete from club_internal_standings where club_id = p_club_id and season = p_season;
  insert into club_internal_standings (club_id, player_id, season, events_played, score, rank)
  select p_club_id, player_id, p_season, events, total, rank() over (order by total desc)
  from (
    select m.player_id, count(distinct e.tournament_id)::integer as events,
      sum(coalesce((select sum(case when r.ns_entry_id = e.id then r.ns_score else -r.ns_score end)
        from club_tournament_results r where r.ns_entry_id = e.id or r.ew_entry_id = e.id), 0) - e.penalty) as total
    from club_tournament_entries e
    join club_tournaments t on t.id = e.tournament_id
    join club_tournament_entry_members m on m.entry_id = e.id
    where t.club_id = p_club_id and t.status <> 'cancelled'
      and extract(year from t.starts_at at time zone 'Europe/Rome')::text = p_season
    group by m.player_id
  ) season_scores;
  perform club_audit(p_club_id, 'refresh_standings', '', jsonb_build_object('season', p_season));
end
$$;

grant execute on function public.club_refresh_own_standings(uuid, text) to service_role;
