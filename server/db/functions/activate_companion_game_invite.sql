-- The inviter of an accepted companion invitation marks it ready for the partner to join.
create or replace function public.activate_companion_game_invite(p_invite_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  update game_invites set ready_at = now()
    where id = p_invite_id and inviter_id = auth.uid() and status = 'accepted'
      and invite_kind in ('companion_create', 'companion_join') and expires_at > now();
  if not found then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
end
$$;

grant execute on function public.activate_companion_game_invite(uuid) to authenticated, service_role;
