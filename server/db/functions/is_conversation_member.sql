create or replace function public.is_conversation_member(p_conversation uuid, p_player uuid) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
begin
  if not require_pair_caller(p_player, p_player) then
    return false;
  end if;
  return exists (
    select 1 from conversation_members where conversation_id = p_conversation and player_id = p_player);
end
$$;

grant execute on function public.is_conversation_member(uuid, uuid) to authenticated, service_role;
