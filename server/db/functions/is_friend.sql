create or replace function public.is_friend(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
begin
  if not require_pair_caller(p_a, p_b) then
    return false;
  end if;
  return exists (
    select 1 from friendships
    where status = 'accepted'
      and least(requester_id, addressee_id) = least(p_a, p_b)
      and greatest(requester_id, addressee_id) = greatest(p_a, p_b));
end
$$;

grant execute on function public.is_friend(uuid, uuid) to authenticated, service_role;
