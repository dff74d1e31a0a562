create or replace function public.is_blocked(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
begin
  if not require_pair_caller(p_a, p_b) then
    return false;
  end if;
  return exists (
    select 1 from player_blocks
    where (blocker_id = p_a and blocked_id = p_b) or (blocker_id = p_b and blocked_id = p_a));
end
$$;

grant execute on function public.is_blocked(uuid, uuid) to authenticated, service_role;
