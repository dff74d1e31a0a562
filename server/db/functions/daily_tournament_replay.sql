-- One table's play of a board: a player's scored board (or the caller's own, whatever its state)
-- or the baseline ("robot"), under the same visibility as the board results.
create or replace function public.daily_tournament_replay(p_event uuid, p_board integer, p_player text) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
  found_state jsonb;
  rules jsonb;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found or p_board is null or p_player is null or not (
      now() >= ev.ends_at
      or exists (select 1 from daily_boards b
                 where b.event_id = ev.id and b.player_id = me and b.board_index = p_board)) then
    raise exception 'Il replay di questa mano non è disponibile.' using errcode = 'P0002';
  end if;
  if p_player = 'robot' then
    select r.state into found_state from daily_baseline_boards r
      where r.event_id = ev.id and r.board_index = p_board;
  elsif p_player ~ '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    select b.state, e.robot_rules into found_state, rules
      from daily_boards b join daily_entries e on e.event_id = b.event_id and e.player_id = b.player_id
      where b.event_id = ev.id and b.board_index = p_board and b.player_id = p_player::uuid
        and (b.status = 'scored' or b.player_id = me);
  end if;
  if found_state is null then
    raise exception 'Il replay di questa mano non è disponibile.' using errcode = 'P0002';
  end if;
  return jsonb_build_object('state', found_state)
    || case when rules is null then '{}'::jsonb else jsonb_build_object('robotRules', rules) end;
end
$$;

grant execute on function public.daily_tournament_replay(uuid, integer, text) to authenticated, service_role;
