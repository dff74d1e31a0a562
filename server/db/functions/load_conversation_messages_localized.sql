create or replace function public.load_conversation_messages_localized(
  p_thread_id uuid, p_before_id bigint default null, p_limit integer default 100,
  p_language_code text default 'it'
) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
begin
  return coalesce((
    select jsonb_agg(conversation_message_json(m, me) order by m.id)
    from (
      select * from conversation_messages
      where conversation_id = p_thread_id and (p_before_id is null or id < p_before_id)
        and (author_id is null or author_id = me or not is_blocked(author_id, me))
      order by id desc
      limit greatest(1, least(coalesce(p_limit, 100), 200))
    ) m
  ), '[]'::jsonb);
end
$$;

grant execute on function public.load_conversation_messages_localized(uuid, bigint, integer, text) to authenticated, service_role;
