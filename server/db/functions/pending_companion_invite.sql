-- The pending companion invitation addressed to the caller, locked for the answer.
create or replace function public.pending_companion_invite(p_invite_id uuid, p_kind text) returns public.game_invites
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  found game_invites;
begin
  select * into found from game_invites
    where id = p_invite_id and invitee_id = auth.uid() and invite_kind = p_kind
      and status = 'pending' and expires_at > now()
    for update;
  if found.id is null then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
  return found;
end
$$;

grant execute on function public.pending_companion_invite(uuid, text) to service_role;
