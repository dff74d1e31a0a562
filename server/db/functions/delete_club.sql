create or replace function public.delete_club(p_club_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  perform require_club_director(p_club_id, true);
  delete from clubs where id = p_club_id;
end
$$;

grant execute on function public.delete_club(uuid) to authenticated, service_role;
