-- The tournaments players may see, as before, and the club's tournaments for its active members.
create or replace function public.tournament_visible(p_tournament uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select auth.uid() is not null and exists (
    select 1 from tournaments t where t.id = p_tournament and (
      t.visibility = 'public'
      or t.organizer_id = auth.uid()
      or public.tournament_is_director(t.id)
      or exists (select 1 from tournament_entries e join tournament_entry_members m on m.entry_id = e.id
                 where e.tournament_id = t.id and m.player_id = auth.uid())
      or exists (select 1 from tournament_entry_invitations i
                 where i.tournament_id = t.id and i.invitee_id = auth.uid())
      or (t.visibility = 'friends' and public.game_tables_are_friends(t.organizer_id, auth.uid()))
      or (t.club_id is not null and public.is_active_club_member(t.club_id))))
$$;

grant execute on function public.tournament_visible(uuid) to authenticated, service_role;
