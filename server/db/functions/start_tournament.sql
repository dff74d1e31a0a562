create or replace function public.start_tournament(p_tournament_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status not in ('draft', 'registration') then
    raise exception 'Il torneo è già partito.' using errcode = '55000';
  end if;
  perform public.tournament_begin(t.id);
end
$$;

grant execute on function public.start_tournament(uuid) to authenticated, service_role;
