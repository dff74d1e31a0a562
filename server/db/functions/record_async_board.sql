-- The game server's record of a finished board, scored by the server from its own play. A board
-- already recorded is kept as it was (never counted twice).
create or replace function public.record_async_board(
  p_challenge_id uuid, p_player_id uuid, p_board_index integer, p_score integer,
  p_snapshot jsonb, p_commands jsonb)
  returns boolean
  language plpgsql security definer set search_path = public
as $$
declare
  ch public.async_challenges;
  entry public.async_challenge_entries;
  inserted integer;
begin
  select * into ch from public.async_challenges where id = p_challenge_id for update;
  if ch.id is null or p_player_id not in (ch.creator_id, coalesce(ch.opponent_id, ch.creator_id))
    or p_board_index < 1 or p_board_index > ch.board_count then
    raise exception 'Mano della sfida non valida.' using errcode = '22023';
  end if;
  insert into public.async_challenge_results (challenge_id, player_id, board_index, score,
      result_snapshot, replay_commands)
    values (ch.id, p_player_id, p_board_index, p_score, p_snapshot, p_commands)
    on conflict do nothing;
  get diagnostics inserted = row_count;
  if inserted = 0 then
    return false;
  end if;
  insert into public.async_challenge_entries (challenge_id, player_id) values (ch.id, p_player_id)
    on conflict do nothing;
  update public.async_challenge_entries e set
    current_board = (select count(*) from public.async_challenge_results
      where challenge_id = ch.id and player_id = p_player_id),
    total_score = (select sum(score) from public.async_challenge_results
      where challenge_id = ch.id and player_id = p_player_id)
  where e.challenge_id = ch.id and e.player_id = p_player_id
  returning * into entry;
  if ch.status in ('pending', 'active') and not exists (
      select 1 from unnest(array[ch.creator_id, ch.opponent_id]) player
      where player is not null and coalesce((select current_board from public.async_challenge_entries
        where challenge_id = ch.id and player_id = player), 0) < ch.board_count) then
    update public.async_challenges set status = 'completed', completed_at = now() where id = ch.id;
  end if;
  if ch.competition_id is not null then
    insert into public.async_competition_results (competition_id, player_id, board_index, raw_score,
        result_snapshot)
      values (ch.competition_id, p_player_id, p_board_index, p_score, p_snapshot)
      on conflict do nothing;
    perform public.async_settle_competition(ch.competition_id);
  end if;
  return true;
end
$$;

grant execute on function public.record_async_board(uuid, uuid, integer, integer, jsonb, jsonb) to service_role;
