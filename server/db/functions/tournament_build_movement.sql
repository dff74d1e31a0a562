-- Seats the entries and writes every round's tables and board rooms. Entries take pair numbers
-- in registration order, alternately North-South and East-West so that pairs meet at the first
-- tables; pair numbers without an entry are robot pairs. A table of two robot pairs is not played.
create or replace function public.tournament_build_movement(p_tournament uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
  n integer;
  entry record;
  pos integer := 0;
  pair_of integer;
  rnd uuid;
  tbl record;
  table_id uuid;
  ns_entry uuid;
  ew_entry uuid;
begin
  select * into t from tournaments where id = p_tournament;
  if exists (select 1 from tournament_rounds where tournament_id = t.id) then
    return;
  end if;
  n := greatest(1, ceil(t.capacity / 2.0)::integer);
  for entry in
    select e.id from tournament_entries e
    where e.tournament_id = t.id and e.status in ('forming', 'registered', 'checked_in')
      and exists (select 1 from tournament_entry_members m where m.entry_id = e.id)
    order by case when e.status = 'forming' then 1 else 0 end, e.created_at, e.id
    limit 2 * n
  loop
    pos := pos + 1;
    pair_of := case when pos % 2 = 1 then (pos + 1) / 2 else n + pos / 2 end;
    update tournament_entries set pair_number = pair_of where id = entry.id;
  end loop;
  update tournament_entries set status = 'waitlisted'
    where tournament_id = t.id and pair_number is null and status in ('forming', 'registered', 'checked_in');
  for r in 1..t.rounds_count loop
    insert into tournament_rounds (tournament_id, round_number) values (t.id, r) returning id into rnd;
    for tbl in select * from public.tournament_movement(t.movement, n, r) loop
      select id into ns_entry from tournament_entries where tournament_id = t.id and pair_number = tbl.ns_pair;
      select id into ew_entry from tournament_entries where tournament_id = t.id and pair_number = tbl.ew_pair;
      insert into tournament_tables (round_id, table_number, board_start, ns_entry_id, ew_entry_id, ns_pair, ew_pair)
        values (rnd, tbl.table_number, tbl.board_group * t.boards_per_round + 1, ns_entry, ew_entry,
          tbl.ns_pair, tbl.ew_pair)
        returning id into table_id;
      insert into tournament_board_rooms (table_id, board_number, room_code, status, completed_at, robot_takeover_at)
        select table_id, tbl.board_group * t.boards_per_round + b, public.tournament_room_code(),
          case when ns_entry is null and ew_entry is null then 'completed' else 'scheduled' end,
          case when ns_entry is null and ew_entry is null then now() end,
          case when ns_entry is null and ew_entry is null then now() end
        from generate_series(1, t.boards_per_round) b;
    end loop;
  end loop;
end
$$;

grant execute on function public.tournament_build_movement(uuid) to service_role;
