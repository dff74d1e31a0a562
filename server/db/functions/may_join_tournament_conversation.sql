create or replace function public.may_join_tournament_conversation(p_tournament uuid, p_player uuid)
  returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from tournament_directors where tournament_id = p_tournament and player_id = p_player
    ) or exists (
      select 1
      from tournament_entry_members m
      join tournament_entries e on e.id = m.entry_id
      where e.tournament_id = p_tournament and m.player_id = p_player
        and e.status not in ('rejected', 'withdrawn', 'disqualified')
    )
  $$;

grant execute on function public.may_join_tournament_conversation(uuid, uuid) to service_role;
