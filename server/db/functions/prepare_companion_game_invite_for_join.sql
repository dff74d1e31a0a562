-- The inviter of a companion invitation names the existing table the partner will join.
create or replace function public.prepare_companion_game_invite_for_join(p_invite_id uuid, p_room_code text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if coalesce(p_room_code, '') !~ '^[A-Z2-9]{3,12}$' then
    raise exception 'Codice tavolo non valido.' using errcode = '22023';
  end if;
  update game_invites set room_code = p_room_code, invite_kind = 'companion_join'
    where id = p_invite_id and inviter_id = auth.uid() and invite_kind in ('companion_create', 'companion_join')
      and expires_at > now();
  if not found then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
end
$$;

grant execute on function public.prepare_companion_game_invite_for_join(uuid, text) to authenticated, service_role;
