-- Whether a player may sit at a room of these rules.
create or replace function public.game_table_admits(p_policy public.game_table_access_policies, p_player uuid)
  returns boolean
  language sql stable security definer set search_path = public
as $$
  select p_player is not null and (
    p_policy.access_mode = 'open'
    or p_player = p_policy.owner_id
    or p_player = p_policy.partner_id
    or public.game_tables_are_friends(p_policy.owner_id, p_player)
  )
$$;

grant execute on function public.game_table_admits(game_table_access_policies, uuid) to authenticated, service_role;
