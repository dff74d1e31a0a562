-- A director invites a player as member; only the owner offers the roles of manager and owner.
-- A player who is not an active member is invited into the club (as member or manager); an active
-- member is offered the higher role, which he accepts or refuses.
create or replace function public.invite_club_member(p_club_id uuid, p_player_id uuid, p_role text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_club_director(p_club_id);
  held club_memberships;
begin
  if coalesce(p_role, '') not in ('member', 'manager', 'owner') then
    raise exception 'Ruolo non valido.' using errcode = '22023';
  end if;
  if p_role <> 'member' then
    perform require_club_director(p_club_id, true);
  end if;
  if p_player_id is null or p_player_id = me then
    raise exception 'Non puoi invitare te stesso.' using errcode = '22023';
  end if;
  if not exists (select 1 from auth.users where id = p_player_id) then
    raise exception 'Giocatore non trovato.' using errcode = 'P0002';
  end if;
  select * into held from club_memberships where club_id = p_club_id and player_id = p_player_id;
  if held.status = 'active' then
    if p_role = 'member' or held.role = 'owner' or held.role = p_role then
      raise exception 'Il giocatore è già socio del circolo con questo ruolo.' using errcode = '23505';
    end if;
    update club_memberships set pending_role = p_role, invited_by = me
      where club_id = p_club_id and player_id = p_player_id;
  else
    if p_role = 'owner' then
      raise exception 'La direzione si affida a un socio attivo.' using errcode = '22023';
    end if;
    insert into club_memberships (club_id, player_id, role, status, invited_by)
      values (p_club_id, p_player_id, p_role, 'invited', me)
      on conflict (club_id, player_id) do update
        set role = excluded.role, status = 'invited', pending_role = null, invited_by = me;
  end if;
  perform club_audit(p_club_id, 'invite_member', '',
    jsonb_build_object('playerId', p_player_id, 'role', p_role));
end
$$;

grant execute on function public.invite_club_member(uuid, uuid, text) to authenticated, service_role;
