-- The console: the realtime tournaments first, then the club's own; an import names the
-- tournament it went to of either kind.
create or replace function public.load_club_director_console(p_club_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  held jsonb := club_console_with_own_tournaments(p_club_id);
begin
  return held || jsonb_build_object(
    'tournaments', club_console_realtime_tournaments(p_club_id) || coalesce(held -> 'tournaments', '[]'::jsonb),
    'pbnImports', coalesce((select jsonb_agg(item || jsonb_build_object('tournamentId',
        coalesce(i.realtime_tournament_id, i.tournament_id)) order by position)
      from jsonb_array_elements(held -> 'pbnImports') with ordinality as listed(item, position)
      join club_pbn_imports i on i.id = (item ->> 'id')::uuid), '[]'::jsonb));
end
$$;

grant execute on function public.load_club_director_console(uuid) to authenticated, service_role;
