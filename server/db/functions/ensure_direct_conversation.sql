create or replace function public.ensure_direct_conversation(p_other_player_id uuid) returns text
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  pair text;
  found uuid;
begin
  if p_other_player_id is null or p_other_player_id = me
     or not exists (select 1 from profiles where id = p_other_player_id) then
    raise exception 'Non posso aprire la conversazione.' using errcode = '22023';
  end if;
  if not is_friend(me, p_other_player_id) or direct_messages_refused(me, p_other_player_id) then
    raise exception 'recipient does not accept direct messages' using errcode = '42501';
  end if;
  pair := least(me, p_other_player_id)::text || ':' || greatest(me, p_other_player_id)::text;
  insert into conversations (kind, direct_key) values ('direct', pair) on conflict (direct_key) do nothing;
  select id into found from conversations where direct_key = pair;
  insert into conversation_members (conversation_id, player_id, role)
    values (found, me, 'owner'), (found, p_other_player_id, 'member') on conflict do nothing;
  return found::text;
end
$$;

grant execute on function public.ensure_direct_conversation(uuid) to authenticated, service_role;
