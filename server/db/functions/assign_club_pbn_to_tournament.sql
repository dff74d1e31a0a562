create or replace function public.assign_club_pbn_to_tournament(p_tournament_id uuid, p_import_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if club_tournament_is_realtime(p_tournament_id) then
    perform club_assign_pbn_to_realtime(p_tournament_id, p_import_id);
  else
    perform club_assign_pbn_to_own(p_tournament_id, p_import_id);
  end if;
end
$$;

grant execute on function public.assign_club_pbn_to_tournament(uuid, uuid) to authenticated, service_role;
