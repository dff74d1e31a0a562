create or replace function public.tournament_begin(p_tournament uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
begin
  perform public.tournament_build_movement(p_tournament);
  perform public.tournament_open_round(p_tournament, 1);
end
$$;

grant execute on function public.tournament_begin(uuid) to service_role;
