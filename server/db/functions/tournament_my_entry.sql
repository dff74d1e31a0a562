-- The caller's entry in the tournament that still plays (neither withdrawn nor disqualified).
create or replace function public.tournament_my_entry(p_tournament uuid) returns public.tournament_entries
  language sql stable security definer set search_path = public
as $$
  select e.* from tournament_entries e join tournament_entry_members m on m.entry_id = e.id
  where e.tournament_id = p_tournament and m.player_id = auth.uid()
    and e.status not in ('withdrawn', 'disqualified', 'rejected')
  order by e.created_at limit 1
$$;

grant execute on function public.tournament_my_entry(uuid) to service_role;
