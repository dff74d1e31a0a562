-- The owner changes a member's role or removes him (active false); never his own row.
create or replace function public.manage_club_member(
  p_club_id uuid, p_player_id uuid, p_role text, p_active boolean, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_club_director(p_club_id, true);
  reason text := require_club_reason(p_reason);
  held club_memberships;
begin
  if coalesce(p_role, '') not in ('member', 'manager') then
    raise exception 'Ruolo non valido.' using errcode = '22023';
  end if;
  select * into held from club_memberships where club_id = p_club_id and player_id = p_player_id;
  if held.player_id is null or p_player_id = me or held.role = 'owner' then
    raise exception 'Socio non trovato.' using errcode = 'P0002';
  end if;
  update club_memberships
    set role = p_role, pending_role = null,
      status = case when p_active then status else 'left' end
    where club_id = p_club_id and player_id = p_player_id;
  perform club_audit(p_club_id, case when p_active then 'change_role' else 'remove_member' end, reason,
    jsonb_build_object('playerId', p_player_id, 'role', p_role));
end
$$;

grant execute on function public.manage_club_member(uuid, uuid, text, boolean, text) to authenticated, service_role;
