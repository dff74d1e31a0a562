-- The conversation id of a well-formed attachment path, else null.
create or replace function public.attachment_path_conversation(p_name text) returns uuid
  language plpgsql immutable
  as $$
declare
  uuid_re constant text := '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
  found text[] := regexp_match(coalesce(p_name, ''),
    '^(' || uuid_re || ')/(' || uuid_re || ')/(' || uuid_re || ')/([A-Za-z0-9._-]{1,240})$', 'i');
begin
  if found is null or found[4] in ('.', '..') or char_length(p_name) > 700 then
    return null;
  end if;
  return found[1]::uuid;
end
$$;

grant execute on function public.attachment_path_conversation(text) to authenticated, service_role;
