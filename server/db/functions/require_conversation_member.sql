create or replace function public.require_conversation_member(p_thread uuid) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  if p_thread is null or not is_conversation_member(p_thread, me) then
    raise exception 'Conversazione non disponibile.' using errcode = '42501';
  end if;
  return me;
end
$$;

grant execute on function public.require_conversation_member(uuid) to service_role;
