-- The season's standings: the club's own tournaments score as before; then each realtime club
-- tournament of the season adds the pair's final score (penalties already taken off) to each of
-- its members, and the ranks are given again. Ties share a rank.
create or replace function public.refresh_club_internal_standings(p_club_id uuid, p_season text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  perform club_refresh_own_standings(p_club_id, p_season);
  insert into club_internal_standings as held (club_id, player_id, season, events_played, score, rank)
    select p_club_id, m.player_id, p_season, count(distinct t.id)::integer, sum(s.score), 0
    from tournaments t
    join tournament_entries e on e.tournament_id = t.id
    join tournament_standings s on s.tournament_id = t.id and s.entry_id = e.id
    join tournament_entry_members m on m.entry_id = e.id
    where t.club_id = p_club_id and t.status <> 'cancelled'
      and e.status not in ('withdrawn', 'disqualified', 'rejected')
      and extract(year from t.starts_at at time zone 'Europe/Rome')::text = p_season
    group by m.player_id
    on conflict (club_id, season, player_id) do update
      set events_played = held.events_played + excluded.events_played, score = held.score + excluded.score;
  update club_internal_standings s set rank = ranked.rank
    from (select player_id, rank() over (order by score desc) as rank from club_internal_standings
          where club_id = p_club_id and season = p_season) ranked
    where s.club_id = p_club_id and s.season = p_season and s.player_id = ranked.player_id;
end
$$;

grant execute on function public.refresh_club_internal_standings(uuid, text) to authenticated, service_role;
