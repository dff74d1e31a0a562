-- Whether the caller directs the tournament.
create or replace function public.tournament_is_director(p_tournament uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select auth.uid() is not null and exists (
    select 1 from tournament_directors d where d.tournament_id = p_tournament and d.player_id = auth.uid())
$$;

grant execute on function public.tournament_is_director(uuid) to authenticated, service_role;
