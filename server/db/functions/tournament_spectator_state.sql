-- A state as a spectator sees it: without the revealing flag, the hands still held are hidden.
create or replace function public.tournament_spectator_state(p_state jsonb, p_reveal boolean) returns jsonb
  language sql immutable
as $$
  select case when p_reveal then p_state
    else jsonb_set(p_state, '{deal,hands}', '{"N": [], "E": [], "S": [], "W": []}'::jsonb, false) end
$$;

grant execute on function public.tournament_spectator_state(jsonb, boolean) to service_role;
