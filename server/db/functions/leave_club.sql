create or replace function public.leave_club(p_club_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  held club_memberships;
begin
  select * into held from club_memberships where club_id = p_club_id and player_id = me;
  if held.status is distinct from 'active' then
    raise exception 'Non sei socio di questo circolo.' using errcode = 'P0002';
  end if;
  if held.role = 'owner' then
    raise exception 'Il direttore non può abbandonare il circolo: affida prima la direzione o elimina il circolo.'
      using errcode = '42501';
  end if;
  update club_memberships set status = 'left', role = 'member', pending_role = null
    where club_id = p_club_id and player_id = me;
  perform club_audit(p_club_id, 'leave_club', '', '{}'::jsonb);
end
$$;

grant execute on function public.leave_club(uuid) to authenticated, service_role;
