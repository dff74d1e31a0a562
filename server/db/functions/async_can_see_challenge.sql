create or replace function public.async_can_see_challenge(p_challenge uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from public.async_challenges ch
    where ch.id = p_challenge and (
      auth.uid() in (ch.creator_id, ch.opponent_id)
      or (ch.competition_id is not null and public.async_can_see_competition(ch.competition_id))))
$$;

grant execute on function public.async_can_see_challenge(uuid) to authenticated, service_role;
