create or replace function public.async_club_role(p_club_id uuid) returns text
  language plpgsql stable security definer set search_path = public
as $$
declare
  held text;
begin
  if p_club_id is null or auth.uid() is null then
    return null;
  end if;
  select role into held from public.club_memberships
    where club_id = p_club_id and player_id = auth.uid() and status = 'active';
  return held;
end
$$;

grant execute on function public.async_club_role(uuid) to authenticated, service_role;
