create or replace function public.is_active_club_member(p_club_id uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (select 1 from club_memberships
      where club_id = p_club_id and player_id = auth.uid() and status = 'active')
  $$;

grant execute on function public.is_active_club_member(uuid) to authenticated, service_role;
