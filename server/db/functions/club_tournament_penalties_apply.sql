-- A club's penalties come off the pairs' scores each time the standings are written; the ranks follow.
create or replace function public.club_tournament_penalties_apply() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  update tournament_standings s set score = s.score - e.club_penalty
    from fresh f join tournament_entries e on e.id = f.entry_id
    where s.tournament_id = f.tournament_id and s.entry_id = f.entry_id and e.club_penalty > 0;
  if found then
    update tournament_standings s set rank = ranked.rank
      from (select st.tournament_id, st.entry_id, rank() over (partition by st.tournament_id order by st.score desc) as rank
            from tournament_standings st where st.tournament_id in (select tournament_id from fresh)) ranked
      where s.tournament_id = ranked.tournament_id and s.entry_id = ranked.entry_id;
  end if;
  return null;
end
$$;

grant execute on function public.club_tournament_penalties_apply() to service_role;
