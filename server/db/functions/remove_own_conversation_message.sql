create or replace function public.remove_own_conversation_message(p_message_id bigint) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  thread uuid;
begin
  update conversation_messages set status = 'removed', body = null, quick_code = null, updated_at = now()
    where id = p_message_id and author_id = me and status = 'visible'
    returning conversation_id into thread;
  if thread is null then
    raise exception 'Non è stato possibile eliminare il messaggio.' using errcode = '42501';
  end if;
  -- Every member's devices take the removal like a new message.
  insert into conversation_deliveries (recipient_id, message_id)
    select player_id, p_message_id from conversation_members where conversation_id = thread
    on conflict do nothing;
  perform realtime.send(jsonb_build_object('threadId', thread, 'messageId', p_message_id),
    'message_created', 'conversation:' || thread || ':messages', true);
end
$$;

grant execute on function public.remove_own_conversation_message(bigint) to authenticated, service_role;
