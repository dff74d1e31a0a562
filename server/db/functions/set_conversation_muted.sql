create or replace function public.set_conversation_muted(p_thread_id uuid, p_muted boolean) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
begin
  update conversation_members set muted_until = case when p_muted then 'infinity'::timestamptz end
    where conversation_id = p_thread_id and player_id = me;
end
$$;

grant execute on function public.set_conversation_muted(uuid, boolean) to authenticated, service_role;
