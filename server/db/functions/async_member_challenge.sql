-- A member's own challenge inside a competition: the competition's boards, rules and end.
create or replace function public.async_member_challenge(p_competition uuid, p_player uuid) returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  c public.async_competitions;
  made uuid;
begin
  select * into c from public.async_competitions where id = p_competition;
  select challenge_id into made from public.async_competition_members
    where competition_id = p_competition and player_id = p_player;
  if made is not null then
    return made;
  end if;
  insert into public.async_challenges (creator_id, opponent_kind, competition_id, title, board_count,
      reveal_mode, status, robot_rules, deal_seed, expires_at)
    values (p_player, 'robot', c.id, c.title, c.board_count, 'after_each', 'active', c.robot_rules,
      c.deal_seed, c.ends_at)
    returning id into made;
  update public.async_competition_members set challenge_id = made
    where competition_id = p_competition and player_id = p_player;
  return made;
end
$$;

grant execute on function public.async_member_challenge(uuid, uuid) to service_role;
