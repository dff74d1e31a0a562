create or replace function public.mark_conversation_read(p_thread_id uuid, p_message_id bigint) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
begin
  update conversation_members
    set last_read_message_id = greatest(coalesce(last_read_message_id, 0), coalesce(p_message_id, 0))
    where conversation_id = p_thread_id and player_id = me;
end
$$;

grant execute on function public.mark_conversation_read(uuid, bigint) to authenticated, service_role;
