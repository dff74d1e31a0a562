-- A friend's photo is visible when the friend lets friends see it; a block hides it.
create or replace function public.can_see_avatar(p_owner uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select p_owner = auth.uid()
      or (
        is_friend(p_owner, auth.uid())
        and not is_blocked(p_owner, auth.uid())
        and coalesce((select avatar_visible_to_friends from player_public_profiles where user_id = p_owner), true)
      )
  $$;

grant execute on function public.can_see_avatar(uuid) to authenticated, service_role;
