-- A board whose time runs out is played to its end by robots and scored like any other. The
-- clock (or the director's advance) moves the round on and marks the unfinished board rooms as
-- taken over; the game server then hands each such room to its robots, and their result is
-- recorded and compared when the board ends.
create or replace function public.tournament_step(p_tournament uuid, p_force boolean) returns jsonb
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
  rnd tournament_rounds;
begin
  select * into t from tournaments where id = p_tournament for update;
  select * into rnd from tournament_rounds where tournament_id = t.id and status = 'running'
    order by round_number limit 1;
  if rnd.id is null then
    return jsonb_build_object('advanced', false, 'waiting', false);
  end if;
  if exists (select 1 from tournament_board_rooms br join tournament_tables tt on tt.id = br.table_id
             where tt.round_id = rnd.id and br.board_number - tt.board_start + 1 = rnd.active_board_index
               and br.status <> 'completed' and br.robot_takeover_at is null) then
    if not p_force then
      return jsonb_build_object('advanced', false, 'waiting', true);
    end if;
    update tournament_board_rooms br set robot_takeover_at = now()
      from tournament_tables tt
      where tt.id = br.table_id and tt.round_id = rnd.id
        and br.board_number - tt.board_start + 1 = rnd.active_board_index and br.status <> 'completed'
        and br.robot_takeover_at is null;
  end if;
  if rnd.active_board_index < t.boards_per_round then
    update tournament_rounds set active_board_index = active_board_index + 1,
        board_deadline_at = now() + make_interval(secs => t.board_seconds)
      where id = rnd.id;
  else
    update tournament_rounds set status = 'completed', board_deadline_at = null where id = rnd.id;
    update tournament_tables set status = 'completed' where round_id = rnd.id;
    if rnd.round_number < t.rounds_count then
      perform public.tournament_open_round(t.id, rnd.round_number + 1);
    else
      update tournaments set status = 'completed' where id = t.id;
      update tournament_entries set status = 'completed' where tournament_id = t.id and status = 'playing';
    end if;
  end if;
  perform public.tournament_refresh_standings(t.id);
  return jsonb_build_object('advanced', true, 'waiting', false);
end
$$;

grant execute on function public.tournament_step(uuid, boolean) to service_role;
