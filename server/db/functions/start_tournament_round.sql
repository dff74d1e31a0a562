create or replace function public.start_tournament_round(p_tournament_id uuid, p_round_number integer) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status not in ('running', 'paused') or not exists (select 1 from tournament_rounds
      where tournament_id = t.id and round_number = p_round_number and status = 'scheduled')
    or exists (select 1 from tournament_rounds where tournament_id = t.id
      and round_number < p_round_number and status <> 'completed') then
    raise exception 'Questo turno non può partire ora.' using errcode = '55000';
  end if;
  perform public.tournament_open_round(t.id, p_round_number);
end
$$;

grant execute on function public.start_tournament_round(uuid, integer) to authenticated, service_role;
