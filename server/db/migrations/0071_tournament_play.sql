-- The procedures of a tournament: the pairs' registration and invitations, the director's
-- movement, start, rounds and board advance, the game server's board results and the server's
-- clock (automatic start and board deadlines), and the standings. Every director procedure
-- checks that the caller directs the tournament.

create function public.tournament_require_director(p_tournament uuid) returns public.tournaments
  language plpgsql stable security definer set search_path = public
as $$
declare
  found tournaments;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into found from tournaments where id = p_tournament;
  if found.id is null or not public.tournament_visible(p_tournament) then
    raise exception 'Torneo non trovato.' using errcode = 'P0002';
  end if;
  if not public.tournament_is_director(p_tournament) then
    raise exception 'Solo la direzione del torneo può farlo.' using errcode = '42501';
  end if;
  return found;
end
$$;

-- The caller's entry in the tournament that still plays (neither withdrawn nor disqualified).
create function public.tournament_my_entry(p_tournament uuid) returns public.tournament_entries
  language sql stable security definer set search_path = public
as $$
  select e.* from tournament_entries e join tournament_entry_members m on m.entry_id = e.id
  where e.tournament_id = p_tournament and m.player_id = auth.uid()
    and e.status not in ('withdrawn', 'disqualified', 'rejected')
  order by e.created_at limit 1
$$;

create function public.register_for_tournament(p_tournament_id uuid, p_entry_name text default '')
  returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
  entry uuid;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into t from tournaments where id = p_tournament_id for update;
  if t.id is null or not public.tournament_visible(t.id) then
    raise exception 'Torneo non trovato.' using errcode = 'P0002';
  end if;
  if t.status <> 'registration' or t.starts_at <= now() then
    raise exception 'Le iscrizioni a questo torneo sono chiuse.' using errcode = '55000';
  end if;
  if (public.tournament_my_entry(t.id)).id is not null then
    raise exception 'Sei già iscritto a questo torneo.' using errcode = '23505';
  end if;
  -- Without a name of its own the pair is called after its members as they join.
  insert into tournament_entries (tournament_id, captain_id, name, status)
    values (t.id, auth.uid(), left(coalesce(nullif(btrim(coalesce(p_entry_name, '')), ''),
      (select display_name from profiles where id = auth.uid()), ''), 80), 'forming') returning id into entry;
  insert into tournament_entry_members (entry_id, player_id, position) values (entry, auth.uid(), 1);
  return entry;
end
$$;

create function public.invite_tournament_member(p_entry_id uuid, p_invitee_id uuid) returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries;
  t tournaments;
  invitation uuid;
begin
  select * into e from tournament_entries where id = p_entry_id;
  if e.id is null or e.captain_id is distinct from auth.uid() then
    raise exception 'Solo il capitano della coppia può invitare il compagno.' using errcode = '42501';
  end if;
  select * into t from tournaments where id = e.tournament_id;
  if t.status <> 'registration' or t.starts_at <= now() or e.status <> 'forming' then
    raise exception 'Le iscrizioni a questo torneo sono chiuse.' using errcode = '55000';
  end if;
  if not public.game_tables_are_friends(auth.uid(), p_invitee_id) then
    raise exception 'Puoi invitare solo un amico.' using errcode = '42501';
  end if;
  if exists (select 1 from tournament_entries x join tournament_entry_members m on m.entry_id = x.id
             where x.tournament_id = t.id and m.player_id = p_invitee_id
               and x.status not in ('withdrawn', 'disqualified', 'rejected')) then
    raise exception 'Il tuo amico partecipa già a questo torneo.' using errcode = '23505';
  end if;
  update tournament_entry_invitations set status = 'cancelled' where entry_id = e.id and status = 'pending';
  insert into tournament_entry_invitations (tournament_id, entry_id, inviter_id, invitee_id, expires_at)
    values (t.id, e.id, auth.uid(), p_invitee_id, t.starts_at) returning id into invitation;
  return invitation;
end
$$;

create function public.answer_tournament_invitation(p_invitation_id uuid, p_accept boolean) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  i tournament_entry_invitations;
  t tournaments;
  taken integer;
begin
  select * into i from tournament_entry_invitations where id = p_invitation_id for update;
  if i.id is null or i.invitee_id is distinct from auth.uid() or i.status <> 'pending' or i.expires_at <= now() then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
  if not p_accept then
    update tournament_entry_invitations set status = 'declined' where id = i.id;
    return;
  end if;
  select * into t from tournaments where id = i.tournament_id for update;
  if t.status <> 'registration' or t.starts_at <= now() then
    raise exception 'Le iscrizioni a questo torneo sono chiuse.' using errcode = '55000';
  end if;
  if (public.tournament_my_entry(t.id)).id is not null then
    raise exception 'Sei già iscritto a questo torneo.' using errcode = '23505';
  end if;
  update tournament_entry_invitations set status = 'accepted' where id = i.id;
  insert into tournament_entry_members (entry_id, player_id, position) values (i.entry_id, auth.uid(), 2);
  update tournament_entries e set name = left(e.name || ' / ' || p.display_name, 80)
    from profiles captain, profiles p
    where e.id = i.entry_id and captain.id = e.captain_id and p.id = auth.uid() and e.name = captain.display_name;
  select count(*) into taken from tournament_entries
    where tournament_id = t.id and status in ('registered', 'checked_in', 'playing', 'completed');
  update tournament_entries set status = case when taken >= t.capacity then 'waitlisted' else 'registered' end
    where id = i.entry_id;
end
$$;

create function public.answer_tournament_registration(p_entry_id uuid, p_accept boolean) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries;
begin
  select * into e from tournament_entries where id = p_entry_id;
  if e.id is null then
    raise exception 'Coppia non trovata.' using errcode = 'P0002';
  end if;
  perform public.tournament_require_director(e.tournament_id);
  if e.status <> 'pending_approval' then
    raise exception 'Questa richiesta è già stata decisa.' using errcode = '55000';
  end if;
  update tournament_entries set status = case when p_accept then 'registered' else 'rejected' end where id = e.id;
end
$$;

create function public.check_in_tournament_entry(p_entry_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries;
begin
  select * into e from tournament_entries where id = p_entry_id;
  if e.id is null or not (public.tournament_is_director(e.tournament_id) or exists (
      select 1 from tournament_entry_members m where m.entry_id = e.id and m.player_id = auth.uid())) then
    raise exception 'Coppia non trovata.' using errcode = 'P0002';
  end if;
  if e.status <> 'registered' then
    raise exception 'Il check-in è possibile solo per una coppia iscritta.' using errcode = '55000';
  end if;
  update tournament_entries set status = 'checked_in' where id = e.id;
end
$$;

create function public.withdraw_tournament_pair(p_tournament_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries := public.tournament_my_entry(p_tournament_id);
begin
  if e.id is null or e.status = 'completed' then
    raise exception 'Non hai una coppia attiva in questo torneo.' using errcode = 'P0002';
  end if;
  update tournament_entries set status = 'withdrawn' where id = e.id;
  update tournament_entry_invitations set status = 'cancelled' where entry_id = e.id and status = 'pending';
end
$$;

-- The pair numbers at a table of the movement. Mitchell: North-South pair t stays at table t,
-- East-West pairs (n + 1 to 2n) move up one table and the boards down one, with a skip halfway
-- through for an even number of tables so that no pair meets a board group twice. Howell: the
-- circle method over 2n pairs, pair 2n fixed at table 1.
create function public.tournament_movement(p_movement text, p_tables integer, p_round integer)
  returns table (table_number integer, ns_pair integer, ew_pair integer, board_group integer)
  language plpgsql immutable
as $$
declare
  n integer := p_tables;
  r integer := p_round - 1;
  skip integer;
  t integer;
  rotate integer[];
  slot integer;
begin
  if p_movement = 'howell' then
    -- Pairs 1 .. 2n - 1 turn round a circle; pair 2n stays. Table t holds opposite places.
    for t in 1..n loop
      if t = 1 then
        ns_pair := 2 * n;
        ew_pair := 1 + ((r) % (2 * n - 1));
      else
        ns_pair := 1 + ((t - 1 + r) % (2 * n - 1));
        ew_pair := 1 + ((2 * n - 1 - (t - 1) + r) % (2 * n - 1));
      end if;
      table_number := t;
      board_group := (t - 1 + r) % n;
      return next;
    end loop;
    return;
  end if;
  skip := case when n % 2 = 0 and r >= n / 2 then 1 else 0 end;
  for t in 1..n loop
    table_number := t;
    ns_pair := t;
    ew_pair := n + 1 + (((t - 1 - r - skip) % n) + n) % n;
    board_group := (t - 1 + r) % n;
    return next;
  end loop;
end
$$;
grant execute on function public.tournament_movement(text, integer, integer) to authenticated, service_role;

create function public.tournament_room_code() returns text
  language plpgsql volatile
as $$
declare
  alphabet constant text := 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  bytes bytea := uuid_send(gen_random_uuid());
  code text := 'T';
begin
  for i in 0..10 loop
    code := code || substr(alphabet, 1 + get_byte(bytes, i) % 32, 1);
  end loop;
  return code;
end
$$;

-- Seats the entries and writes every round's tables and board rooms. Entries take pair numbers
-- in registration order, alternately North-South and East-West so that pairs meet at the first
-- tables; pair numbers without an entry are robot pairs. A table of two robot pairs is not played.
create function public.tournament_build_movement(p_tournament uuid) returns void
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

create function public.prepare_tournament_movement(p_tournament_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status not in ('draft', 'registration') then
    raise exception 'Il movimento si prepara prima della partenza.' using errcode = '55000';
  end if;
  perform public.tournament_build_movement(t.id);
end
$$;

-- Opens a round at its first board, with the round's and the board's deadlines.
create function public.tournament_open_round(p_tournament uuid, p_round integer) returns void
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

create function public.tournament_begin(p_tournament uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
begin
  perform public.tournament_build_movement(p_tournament);
  perform public.tournament_open_round(p_tournament, 1);
end
$$;

create function public.start_tournament(p_tournament_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status not in ('draft', 'registration') then
    raise exception 'Il torneo è già partito.' using errcode = '55000';
  end if;
  perform public.tournament_begin(t.id);
end
$$;

create function public.start_tournament_round(p_tournament_id uuid, p_round_number integer) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status not in ('running', 'paused') or not exists (select 1 from tournament_rounds
      where tournament_id = t.id and round_number = p_round_number and status = 'scheduled')
    or exists (select 1 from tournament_rounds where tournament_id = t.id
      and round_number < p_round_number and status <> 'completed') then
    raise exception 'Questo turno non può partire ora.' using errcode = '55000';
  end if;
  perform public.tournament_open_round(t.id, p_round_number);
end
$$;

-- Moves the running round to its next board, or to the next round, or ends the tournament. Unless
-- forced by the clock, it waits while a table still plays the current board; forced, the boards
-- left unfinished are taken from the players (robot takeover) and not compared.
create function public.tournament_step(p_tournament uuid, p_force boolean) returns jsonb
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
               and br.status <> 'completed') then
    if not p_force then
      return jsonb_build_object('advanced', false, 'waiting', true);
    end if;
    update tournament_board_rooms br set status = 'completed', completed_at = now(), robot_takeover_at = now()
      from tournament_tables tt
      where tt.id = br.table_id and tt.round_id = rnd.id
        and br.board_number - tt.board_start + 1 = rnd.active_board_index and br.status <> 'completed';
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

create function public.advance_tournament_board(p_tournament_id uuid) returns jsonb
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments := public.tournament_require_director(p_tournament_id);
begin
  if t.status <> 'running' then
    raise exception 'Il torneo non è in corso.' using errcode = '55000';
  end if;
  return public.tournament_step(t.id, false);
end
$$;

create function public.tournament_imps(p_difference integer) returns integer
  language sql immutable
as $$
  select sign(p_difference)::integer * (select count(*)::integer from unnest(array[20, 50, 90, 130, 170,
    220, 270, 320, 370, 430, 500, 600, 750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500, 3000, 3500,
    4000]) bound where bound <= abs(p_difference))
$$;

-- The standings from every compared board: matchpoints as the average percentage of the boards
-- played (a board without another result to compare counts 50%), IMPs as the sum of the
-- cross-IMPs averaged over the other results of the same board. Robot pairs are not ranked.
create function public.tournament_refresh_standings(p_tournament uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
begin
  select * into t from tournaments where id = p_tournament;
  delete from tournament_standings where tournament_id = t.id;
  with results as (
    select br.room_code, br.board_number, br.ns_score, tt.ns_entry_id, tt.ew_entry_id
    from tournament_board_rooms br
    join tournament_tables tt on tt.id = br.table_id
    join tournament_rounds r on r.id = tt.round_id
    where r.tournament_id = t.id and br.status = 'completed' and br.ns_score is not null
  ), compared as (
    select a.room_code, a.ns_entry_id, a.ew_entry_id, count(b.room_code) as others,
      coalesce(sum(case when a.ns_score > b.ns_score then 2 when a.ns_score = b.ns_score then 1 else 0 end), 0) as mp,
      coalesce(sum(public.tournament_imps(a.ns_score - b.ns_score)), 0) as imps
    from results a left join results b on b.board_number = a.board_number and b.room_code <> a.room_code
    group by a.room_code, a.ns_entry_id, a.ew_entry_id
  ), points as (
    select room_code, ns_entry_id, ew_entry_id,
      case when t.scoring = 'imps' then case when others = 0 then 0 else imps::numeric / others end
        else case when others = 0 then 50 else mp * 100.0 / (2 * others) end end as ns_points
    from compared
  ), sides as (
    select ns_entry_id as entry_id, ns_points as points from points where ns_entry_id is not null
    union all
    select ew_entry_id, case when t.scoring = 'imps' then -ns_points else 100 - ns_points end
      from points where ew_entry_id is not null
  ), totals as (
    select e.id as entry_id, count(s.points)::integer as boards,
      round(coalesce(case when t.scoring = 'imps' then sum(s.points) else avg(s.points) end, 0), 2) as score
    from tournament_entries e left join sides s on s.entry_id = e.id
    where e.tournament_id = t.id and e.pair_number is not null
    group by e.id
  )
  insert into tournament_standings (tournament_id, entry_id, rank, score, boards_played)
    select t.id, entry_id, rank() over (order by score desc), score, boards from totals;
end
$$;

-- The game server's report of a finished board: North-South's score and the seconds it took.
-- Automatic progression moves on once every table has finished the board.
create function public.record_tournament_board(p_room_code text, p_ns_score integer, p_elapsed_seconds integer)
  returns boolean
  language plpgsql volatile security definer set search_path = public
as $$
declare
  room tournament_board_rooms;
  tbl tournament_tables;
  t tournaments;
begin
  select * into room from tournament_board_rooms where room_code = p_room_code for update;
  if room.room_code is null or room.status = 'completed' then
    return false;
  end if;
  select * into tbl from tournament_tables where id = room.table_id;
  select tr.* into t from tournaments tr join tournament_rounds r on r.tournament_id = tr.id where r.id = tbl.round_id;
  update tournament_board_rooms set status = 'completed', completed_at = now(), ns_score = p_ns_score
    where room_code = room.room_code;
  insert into tournament_entry_time_usage (tournament_id, entry_id, room_code, elapsed_seconds)
    select t.id, entry, room.room_code, greatest(0, coalesce(p_elapsed_seconds, 0))
    from unnest(array[tbl.ns_entry_id, tbl.ew_entry_id]) entry where entry is not null
    on conflict (entry_id, room_code) do nothing;
  perform public.tournament_refresh_standings(t.id);
  if t.progression_mode = 'automatic' then
    perform public.tournament_step(t.id, false);
  end if;
  return true;
end
$$;

-- Marks a board room as being played once the game server opens it.
create function public.tournament_room_opened(p_room_code text) returns void
  language sql volatile security definer set search_path = public
as $$
  update tournament_board_rooms set status = 'playing', started_at = coalesce(started_at, now())
    where room_code = p_room_code and status = 'scheduled'
$$;

-- The server's clock: tournaments with automatic start begin a minute after registration closes;
-- a board whose time has run out is closed (automatic progression). Returns the steps taken.
create function public.tournament_clock_tick() returns integer
  language plpgsql volatile security definer set search_path = public
as $$
declare
  steps integer := 0;
  found record;
begin
  for found in select id from tournaments
    where status = 'registration' and auto_start and starts_at + interval '1 minute' <= now()
    for update skip locked
  loop
    perform public.tournament_begin(found.id);
    steps := steps + 1;
  end loop;
  for found in select t.id from tournaments t join tournament_rounds r on r.tournament_id = t.id
    where t.status = 'running' and t.progression_mode = 'automatic' and r.status = 'running'
      and r.board_deadline_at <= now()
  loop
    perform public.tournament_step(found.id, true);
    steps := steps + 1;
  end loop;
  return steps;
end
$$;

-- Who may sit in a tournament's board room: the members of the two entries of its table; null
-- when the code is not a tournament room.
create function public.tournament_room_admits(p_room_code text, p_player uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from tournament_board_rooms br
    join tournament_tables tt on tt.id = br.table_id
    join tournament_entry_members m on m.entry_id in (tt.ns_entry_id, tt.ew_entry_id)
    where br.room_code = p_room_code and m.player_id = p_player)
  where exists (select 1 from tournament_board_rooms where room_code = p_room_code)
$$;

do $$
declare
  name text;
begin
  foreach name in array array[
    'tournament_require_director(uuid)', 'tournament_my_entry(uuid)', 'tournament_build_movement(uuid)',
    'tournament_open_round(uuid, integer)', 'tournament_begin(uuid)', 'tournament_step(uuid, boolean)',
    'tournament_refresh_standings(uuid)', 'record_tournament_board(text, integer, integer)',
    'tournament_room_opened(text)', 'tournament_clock_tick()', 'tournament_room_admits(text, uuid)',
    'tournament_room_code()']
  loop
    execute format('revoke execute on function public.%s from public', name);
    execute format('grant execute on function public.%s to service_role', name);
  end loop;
  foreach name in array array[
    'register_for_tournament(uuid, text)', 'invite_tournament_member(uuid, uuid)',
    'answer_tournament_invitation(uuid, boolean)', 'answer_tournament_registration(uuid, boolean)',
    'check_in_tournament_entry(uuid)', 'withdraw_tournament_pair(uuid)', 'prepare_tournament_movement(uuid)',
    'start_tournament(uuid)', 'start_tournament_round(uuid, integer)', 'advance_tournament_board(uuid)']
  loop
    execute format('revoke execute on function public.%s from public', name);
    execute format('grant execute on function public.%s to authenticated', name);
  end loop;
end
$$;
