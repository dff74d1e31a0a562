create or replace function public.async_is_competition_member(p_competition uuid, p_player uuid)
  returns boolean
  language plpgsql stable security definer set search_path = public
as $$
begin
  if not public.require_pair_caller(p_player, p_player) then
    return false;
  end if;
  return exists (
    select 1 from public.async_competition_members
    where competition_id = p_competition and player_id = p_player and status <> 'withdrawn');
end
$$;

grant execute on function public.async_is_competition_member(uuid, uuid) to service_role;
