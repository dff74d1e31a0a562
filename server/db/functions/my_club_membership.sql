-- The caller's membership, read past the row rules (the rules themselves ask it).
create or replace function public.my_club_membership(p_club_id uuid) returns public.club_memberships
  language sql stable security definer set search_path = public, pg_temp
  as $$ select * from club_memberships where club_id = p_club_id and player_id = auth.uid() $$;

grant execute on function public.my_club_membership(uuid) to service_role;
