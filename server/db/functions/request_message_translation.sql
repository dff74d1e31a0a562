create or replace function public.request_message_translation(p_message_id bigint, p_target_language text) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  thread uuid := (select conversation_id from conversation_messages where id = p_message_id);
  me uuid := require_conversation_member(thread);
begin
  insert into message_translation_requests (message_id, requester_id, target_language)
    values (p_message_id, me, p_target_language) on conflict do nothing;
end
$$;

grant execute on function public.request_message_translation(bigint, text) to authenticated, service_role;
