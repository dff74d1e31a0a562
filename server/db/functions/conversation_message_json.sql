create or replace function public.conversation_message_json(m public.conversation_messages, p_me uuid) returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select jsonb_build_object(
      'id', m.id,
      'threadId', m.conversation_id,
      'authorId', m.author_id,
      'authorName', coalesce((select display_name from profiles where id = m.author_id), ''),
      'status', m.status,
      'createdAt', to_char(m.created_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
      'body', case when m.status = 'visible' then coalesce(m.body, '') else '' end,
      'originalBody', case when m.status = 'visible' then m.body end,
      'quickCode', case when m.status = 'visible' then m.quick_code end,
      'languageCode', m.language_code,
      'mine', m.author_id = p_me)
  $$;

grant execute on function public.conversation_message_json(conversation_messages, uuid) to service_role;
