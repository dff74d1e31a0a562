-- Opens a round at its first board, with the round's and the board's deadlines.
create or replace function public.tournament_open_round(p_tournament uuid, p_round integer) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
begin
  select * into t from tournaments where id = p_tournament;
  update tournament_rounds set status = 'running', active_board_index = 1,
      board_deadline_at = now() + make_interval(secs => t.board_seconds),
      deadline_at = now() + make_interval(secs => t.board_seconds * t.boards_per_round)
    where tournament_id = t.id and round_number = p_round;
  update tournaments set status = 'running' where id = t.id;
  update tournament_tables tt set status = 'playing' from tournament_rounds r
    where r.id = tt.round_id and r.tournament_id = t.id and r.round_number = p_round;
  update tournament_entries set status = 'playing'
    where tournament_id = t.id and pair_number is not null and status in ('forming', 'registered', 'checked_in');
end
$$;

grant execute on function public.tournament_open_round(uuid, integer) to service_role;
