-- The robot's own result on a board of the player's robot challenge, played on the device: its
-- state is checked against the board's deal and its score must be the one the server reads from it.
create or replace function public.save_robot_challenge_comparison(
  p_challenge_id uuid, p_board_index integer, p_state jsonb, p_score integer)
  returns void
  language plpgsql security definer set search_path = public
as $$
declare
  ch public.async_challenges;
  dealt jsonb;
  checked integer;
begin
  select * into ch from public.async_challenges where id = p_challenge_id;
  if ch.id is null or ch.creator_id is distinct from auth.uid() or ch.opponent_kind <> 'robot' then
    raise exception 'Questa sfida non è tua.' using errcode = '42501';
  end if;
  if not exists (select 1 from public.async_challenge_results
      where challenge_id = ch.id and player_id = auth.uid() and board_index = p_board_index) then
    raise exception 'Gioca prima la tua mano.' using errcode = '22023';
  end if;
  select deal into dealt from public.async_challenge_boards
    where challenge_id = ch.id and board_index = p_board_index;
  checked := public.async_board_ns_score(p_state, dealt);
  if p_score is distinct from checked then
    raise exception 'Il punteggio inviato non corrisponde alla mano giocata.' using errcode = '22023';
  end if;
  update public.async_challenge_results
    set result_snapshot = jsonb_set(result_snapshot, '{robotComparison}',
      jsonb_build_object('score', checked, 'state', p_state))
    where challenge_id = ch.id and player_id = auth.uid() and board_index = p_board_index;
end
$$;

grant execute on function public.save_robot_challenge_comparison(uuid, integer, jsonb, integer) to authenticated, service_role;
