create or replace function public.withdraw_tournament_pair(p_tournament_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries := public.tournament_my_entry(p_tournament_id);
begin
  if e.id is null or e.status = 'completed' then
    raise exception 'Non hai una coppia attiva in questo torneo.' using errcode = 'P0002';
  end if;
  update tournament_entries set status = 'withdrawn' where id = e.id;
  update tournament_entry_invitations set status = 'cancelled' where entry_id = e.id and status = 'pending';
end
$$;

grant execute on function public.withdraw_tournament_pair(uuid) to authenticated, service_role;
