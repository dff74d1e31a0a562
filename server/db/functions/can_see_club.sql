create or replace function public.can_see_club(p_club_id uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (select 1 from clubs c where c.id = p_club_id and (c.visibility = 'public' or exists (
      select 1 from club_memberships m
      where m.club_id = c.id and m.player_id = auth.uid() and m.status in ('active', 'invited'))))
  $$;

grant execute on function public.can_see_club(uuid) to authenticated, service_role;
