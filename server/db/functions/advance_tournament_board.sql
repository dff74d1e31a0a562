-- The director opens the next board once every table has finished it, or once its time has run
-- out: the robots then finish the tables still playing.
create or replace function public.advance_tournament_board(p_tournament_id uuid) returns jsonb
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status <> 'running' then
    raise exception 'Il torneo non è in corso.' using errcode = '55000';
  end if;
  return public.tournament_step(t.id, exists (select 1 from tournament_rounds
    where tournament_id = t.id and status = 'running' and board_deadline_at <= now()));
end
$$;

grant execute on function public.advance_tournament_board(uuid) to authenticated, service_role;
