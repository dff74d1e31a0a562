-- Who may take part in a club's or a tournament's conversation, now that both tables exist: the
-- club's active members; a tournament's directors and the players of its entries still in it.
create or replace function public.may_join_club_conversation(p_club uuid, p_player uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from club_memberships
      where club_id = p_club and player_id = p_player and status = 'active'
    )
  $$;

grant execute on function public.may_join_club_conversation(uuid, uuid) to service_role;
