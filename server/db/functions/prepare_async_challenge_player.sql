-- The player's robot rules for a challenge, fixed once his first board is played.
create or replace function public.prepare_async_challenge_player(p_challenge_id uuid, p_robot_rules jsonb)
  returns void
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  ch public.async_challenges;
begin
  select * into ch from public.async_challenges where id = p_challenge_id;
  if ch.id is null or me is null or me not in (ch.creator_id, coalesce(ch.opponent_id, ch.creator_id)) then
    raise exception 'Questa sfida non è tua.' using errcode = '42501';
  end if;
  if ch.status in ('declined', 'cancelled', 'completed') or ch.expires_at <= now() then
    raise exception 'La sfida non è più in corso.' using errcode = '22023';
  end if;
  insert into public.async_challenge_entries (challenge_id, player_id, robot_rules)
    values (ch.id, me, p_robot_rules)
    on conflict (challenge_id, player_id) do update set robot_rules = excluded.robot_rules
      where async_challenge_entries.current_board = 0;
end
$$;

grant execute on function public.prepare_async_challenge_player(uuid, jsonb) to authenticated, service_role;
