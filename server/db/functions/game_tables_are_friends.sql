create or replace function public.game_tables_are_friends(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public
as $$
begin
  if not public.require_pair_caller(p_a, p_b) then
    return false;
  end if;
  return exists (
    select 1 from public.friendships where status = 'accepted'
      and ((requester_id = p_a and addressee_id = p_b) or (requester_id = p_b and addressee_id = p_a)));
end
$$;

grant execute on function public.game_tables_are_friends(uuid, uuid) to authenticated, service_role;
