-- The caller as an active owner or manager (or owner only) of the club; refused otherwise.
create or replace function public.require_club_director(p_club_id uuid, p_owner_only boolean default false) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
begin
  if not exists (select 1 from club_memberships
      where club_id = p_club_id and player_id = me and status = 'active'
        and (role = 'owner' or (role = 'manager' and not p_owner_only))) then
    if p_owner_only then
      raise exception 'Operazione riservata al direttore del circolo.' using errcode = '42501';
    end if;
    raise exception 'Operazione riservata al direttore e agli amministratori del circolo.' using errcode = '42501';
  end if;
  return me;
end
$$;

grant execute on function public.require_club_director(uuid, boolean) to service_role;
