-- A club challenge is seen by its organiser, its players and the club's active members; the
-- organiser's friends outside the club do not see it.
create or replace function public.async_can_see_competition(p_competition uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from public.async_competitions c
    where c.id = p_competition and (
      c.organizer_id = auth.uid()
      or public.async_is_competition_member(c.id, auth.uid())
      or (c.club_id is not null and public.async_club_role(c.club_id) is not null)
      or (c.club_id is null and (c.visibility = 'public'
        or (c.visibility = 'friends' and public.is_friend(c.organizer_id, auth.uid()))))))
$$;

grant execute on function public.async_can_see_competition(uuid) to authenticated, service_role;
