create or replace function public.async_competition_board_revealed(p_competition uuid, p_board integer)
  returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
      select 1 from public.async_competition_results
      where competition_id = p_competition and player_id = auth.uid() and board_index = p_board)
    or exists (
      select 1 from public.async_competitions
      where id = p_competition and (status = 'completed' or ends_at <= now()))
$$;

grant execute on function public.async_competition_board_revealed(uuid, integer) to authenticated, service_role;
