create or replace function public.prepare_tournament_movement(p_tournament_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status not in ('draft', 'registration') then
    raise exception 'Il movimento si prepara prima della partenza.' using errcode = '55000';
  end if;
  perform public.tournament_build_movement(t.id);
end
$$;

grant execute on function public.prepare_tournament_movement(uuid) to authenticated, service_role;
