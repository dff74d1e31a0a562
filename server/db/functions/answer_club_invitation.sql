-- The invited player answers: a club invitation, or a role offered to him as an active member.
-- Accepting the direction makes the former owners managers.
create or replace function public.answer_club_invitation(p_club_id uuid, p_accept boolean) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  held club_memberships;
begin
  select * into held from club_memberships where club_id = p_club_id and player_id = me for update;
  if held.status = 'invited' then
    update club_memberships set status = case when p_accept then 'active' else 'declined' end
      where club_id = p_club_id and player_id = me;
  elsif held.status = 'active' and held.pending_role is not null then
    if p_accept and held.pending_role = 'owner' then
      update club_memberships set role = 'manager'
        where club_id = p_club_id and role = 'owner' and player_id <> me;
    end if;
    update club_memberships
      set role = case when p_accept then held.pending_role else role end, pending_role = null
      where club_id = p_club_id and player_id = me;
  else
    raise exception 'Nessun invito da questo circolo.' using errcode = 'P0002';
  end if;
  perform club_audit(p_club_id, case when p_accept then 'accept_invitation' else 'decline_invitation' end, '',
    jsonb_build_object('role', coalesce(held.pending_role, held.role)));
end
$$;

grant execute on function public.answer_club_invitation(uuid, boolean) to authenticated, service_role;
