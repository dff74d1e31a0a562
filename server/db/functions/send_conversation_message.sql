create or replace function public.send_conversation_message(
  p_thread_id uuid, p_client_message_id uuid, p_body text default null,
  p_language_code text default 'it', p_quick_code text default null
) returns bigint
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
  thread conversations;
  body text := nullif(btrim(coalesce(p_body, '')), '');
  existing bigint;
  other uuid;
  new_id bigint;
  safe boolean;
begin
  if p_client_message_id is null then
    raise exception 'Messaggio non valido.' using errcode = '22023';
  end if;
  -- The same message sent again (a resend from the device's outbox) is answered with its id.
  select id into existing from conversation_messages
    where author_id = me and client_message_id = p_client_message_id;
  if existing is not null then
    return existing;
  end if;
  select * into thread from conversations where id = p_thread_id;
  if thread.policy = 'disabled' then
    raise exception 'Conversazione chiusa.' using errcode = '42501';
  end if;
  if body is null and p_quick_code is null then
    raise exception 'Messaggio vuoto.' using errcode = '22023';
  end if;
  if char_length(body) > 2000 then
    raise exception 'Il messaggio è troppo lungo: al massimo 2000 caratteri.' using errcode = '22001';
  end if;
  if p_quick_code is not null then
    select competition_safe into safe from communication_quick_messages where code = p_quick_code;
    if safe is null then
      raise exception 'Messaggio predefinito sconosciuto.' using errcode = '22023';
    end if;
  end if;
  if thread.policy = 'quick_only' and (body is not null or not safe) then
    raise exception 'Durante la competizione sono disponibili soltanto i messaggi predefiniti consentiti.'
      using errcode = '42501';
  end if;
  if thread.kind = 'direct' then
    select player_id into other from conversation_members
      where conversation_id = p_thread_id and player_id <> me limit 1;
    if other is null or direct_messages_refused(me, other) then
      raise exception 'recipient does not accept direct messages' using errcode = '42501';
    end if;
  end if;
  insert into conversation_messages (conversation_id, author_id, client_message_id, body, quick_code, language_code)
    values (p_thread_id, me, p_client_message_id, body, p_quick_code, coalesce(nullif(p_language_code, ''), 'it'))
    returning id into new_id;
  update conversations set updated_at = now() where id = p_thread_id;
  update conversation_members set last_read_message_id = greatest(coalesce(last_read_message_id, 0), new_id)
    where conversation_id = p_thread_id and player_id = me;
  insert into conversation_deliveries (recipient_id, message_id)
    select m.player_id, new_id from conversation_members m
    where m.conversation_id = p_thread_id and not is_blocked(m.player_id, me);
  perform realtime.send(jsonb_build_object('threadId', p_thread_id, 'messageId', new_id),
    'message_created', 'conversation:' || p_thread_id || ':messages', true);
  return new_id;
end
$$;

grant execute on function public.send_conversation_message(uuid, uuid, text, text, text) to authenticated, service_role;
