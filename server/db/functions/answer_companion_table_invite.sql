-- The partner's answer to an invitation to create a free table together.
create or replace function public.answer_companion_table_invite(p_invite_id uuid, p_accepted boolean) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  found game_invites := pending_companion_invite(p_invite_id, 'companion_create');
begin
  update game_invites
    set status = case when p_accepted then 'accepted' else 'declined' end, responded_at = now()
    where id = found.id;
end
$$;

grant execute on function public.answer_companion_table_invite(uuid, boolean) to authenticated, service_role;
