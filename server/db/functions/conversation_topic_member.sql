-- The private channel of a conversation, "conversation:<id>:messages": only its members join.
create or replace function public.conversation_topic_member(p_topic text) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  found text[] := regexp_match(coalesce(p_topic, ''),
    '^conversation:([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}):messages$');
begin
  if found is null or auth.uid() is null then
    return false;
  end if;
  return is_conversation_member(found[1]::uuid, auth.uid());
end
$$;

grant execute on function public.conversation_topic_member(text) to authenticated, service_role;
