-- Another player's board is shown once the viewer has finished the same board himself, or once
-- the challenge or competition is over: nobody learns a board before playing it.
create or replace function public.async_board_revealed(p_challenge uuid, p_board integer) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
      select 1 from public.async_challenge_results r
      join public.async_challenges mine on mine.id = r.challenge_id
      join public.async_challenges theirs on theirs.id = p_challenge
      where r.player_id = auth.uid() and r.board_index = p_board
        and (mine.id = theirs.id or mine.competition_id = theirs.competition_id))
    or exists (
      select 1 from public.async_challenges ch
      left join public.async_competitions c on c.id = ch.competition_id
      where ch.id = p_challenge and (
        ch.status in ('completed', 'declined', 'cancelled') or ch.expires_at <= now()
        or c.status = 'completed' or c.ends_at <= now()))
$$;

grant execute on function public.async_board_revealed(uuid, integer) to authenticated, service_role;
