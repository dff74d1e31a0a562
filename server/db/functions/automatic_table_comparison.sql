create or replace function public.automatic_table_comparison(p_room text, p_board integer) returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  found_score integer;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if not exists (select 1 from game_room_seats s
                 where s.room_code = p_room and (s.player_id = me or s.expired_player_id = me))
     or not exists (select 1 from game_room_boards b
                    where b.room_code = p_room and b.board_index = p_board and b.completed_at is not null) then
    return null;
  end if;
  insert into table_baseline_boards (room_code, board_index) values (p_room, p_board)
    on conflict do nothing;
  select t.score into found_score from table_baseline_boards t
    where t.room_code = p_room and t.board_index = p_board;
  if found_score is null then
    perform pg_notify('daily_work', '');
    return null;
  end if;
  return jsonb_build_object('score', found_score);
end
$$;

grant execute on function public.automatic_table_comparison(text, integer) to authenticated, service_role;
