-- What players do with challenges and competitions, and what the game server records when a board
-- ends. Times are the server's own: expiry, ends and late entries are read against now().

-- A player's challenge creation: who and when are the server's, the deadline one of the offered ones.
create function public.async_challenge_before_insert() returns trigger
  language plpgsql
as $$
declare
  hours integer;
begin
  if current_user <> 'authenticated' then
    return new;
  end if;
  hours := round(extract(epoch from (new.expires_at - now())) / 3600);
  if hours not in (24, 48, 72, 168) then
    raise exception 'Scadenza non disponibile.' using errcode = '22023';
  end if;
  if new.opponent_kind = 'friend' and not public.is_friend(auth.uid(), new.opponent_id) then
    raise exception 'Puoi sfidare solo i tuoi amici.' using errcode = '42501';
  end if;
  new.creator_id := auth.uid();
  new.status := case when new.opponent_kind = 'robot' then 'active' else 'pending' end;
  new.created_at := now();
  new.completed_at := null;
  new.expires_at := now() + make_interval(hours => hours);
  new.deal_seed := floor(random() * 4294967296)::bigint;
  new.reveal_mode := case when new.opponent_kind = 'robot' then 'after_each' else 'after_both' end;
  return new;
end
$$;
create trigger async_challenge_before_insert before insert on public.async_challenges
  for each row execute function public.async_challenge_before_insert();

-- Players change only the status: the opponent answers a pending challenge, the creator cancels.
create function public.async_challenge_before_update() returns trigger
  language plpgsql
as $$
begin
  if current_user <> 'authenticated' then
    return new;
  end if;
  if new.status = old.status then
    return new;
  end if;
  if auth.uid() = old.opponent_id and old.status = 'pending' and new.status in ('active', 'declined')
      and old.expires_at > now() then
    return new;
  end if;
  if auth.uid() = old.creator_id and old.status in ('pending', 'active') and new.status = 'cancelled' then
    return new;
  end if;
  raise exception 'Non puoi cambiare questa sfida.' using errcode = '42501';
end
$$;
create trigger async_challenge_before_update before update on public.async_challenges
  for each row execute function public.async_challenge_before_update();

-- A member's own challenge inside a competition: the competition's boards, rules and end.
create function public.async_member_challenge(p_competition uuid, p_player uuid) returns uuid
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

create function public.async_competition_before_insert() returns trigger
  language plpgsql
as $$
declare
  duration interval;
begin
  if current_user <> 'authenticated' then
    return new;
  end if;
  case new.format
    when 'instant' then
      new.title := 'Istantanea Quorvane'; new.scoring := 'imps'; new.visibility := 'friends';
      new.max_players := 500; duration := interval '2 hours';
    when 'daylong' then
      new.title := 'Daylong Quorvane'; new.scoring := 'matchpoints'; new.visibility := 'public';
      new.max_players := 500; duration := interval '24 hours';
    else
      new.title := 'Sfida del gruppo'; new.scoring := 'imps'; new.visibility := 'friends';
      new.max_players := 32; duration := interval '168 hours';
  end case;
  new.organizer_id := auth.uid();
  new.club_id := null;
  new.status := 'open';
  new.starts_at := now();
  new.ends_at := now() + duration;
  new.completed_at := null;
  new.created_at := now();
  new.deal_seed := floor(random() * 4294967296)::bigint;
  return new;
end
$$;
create trigger async_competition_before_insert before insert on public.async_competitions
  for each row execute function public.async_competition_before_insert();

create function public.async_competition_after_insert() returns trigger
  language plpgsql security definer set search_path = public
as $$
begin
  insert into public.async_competition_members (competition_id, player_id, role, status, joined_at)
    values (new.id, new.organizer_id, 'organizer', 'joined', now())
    on conflict do nothing;
  perform public.async_member_challenge(new.id, new.organizer_id);
  return new;
end
$$;
create trigger async_competition_after_insert after insert on public.async_competitions
  for each row execute function public.async_competition_after_insert();

create function public.async_check_duration(p_hours integer) returns interval
  language plpgsql immutable
as $$
begin
  if p_hours is null or p_hours not in (24, 48, 72, 168) then
    raise exception 'Scadenza non disponibile.' using errcode = '22023';
  end if;
  return make_interval(hours => p_hours);
end
$$;

create function public.async_check_board_count(p_count integer) returns void
  language plpgsql immutable
as $$
begin
  if p_count is null or p_count < 1 or p_count > 32 then
    raise exception 'Scegli da 1 a 32 mani.' using errcode = '22023';
  end if;
end
$$;

create function public.create_async_friend_challenge(
  p_board_count integer, p_friend_ids uuid[], p_duration_hours integer default 48,
  p_robot_rules jsonb default '{}'::jsonb)
  returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  friends uuid[];
  friend uuid;
  made uuid;
  ends timestamptz;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  perform public.async_check_board_count(p_board_count);
  select coalesce(array_agg(distinct id), '{}') into friends from unnest(p_friend_ids) id
    where id is not null and id <> me;
  if cardinality(friends) = 0 then
    raise exception 'Invita almeno un amico.' using errcode = '22023';
  end if;
  if cardinality(friends) > 31 then
    raise exception 'Puoi invitare al massimo 31 amici.' using errcode = '22023';
  end if;
  ends := now() + public.async_check_duration(p_duration_hours);
  foreach friend in array friends loop
    if not public.is_friend(me, friend) then
      raise exception 'Puoi sfidare solo i tuoi amici.' using errcode = '42501';
    end if;
  end loop;
  insert into public.async_competitions (organizer_id, robot_rules, title, format, scoring, visibility,
      board_count, max_players, starts_at, ends_at)
    values (me, coalesce(p_robot_rules, '{}'::jsonb), 'Sfida tra amici', 'group', 'imps', 'private',
      p_board_count, cardinality(friends) + 1, now(), ends)
    returning id into made;
  insert into public.async_competition_members (competition_id, player_id, role, status)
    select made, id, 'player', 'invited' from unnest(friends) id;
  return made;
end
$$;

create function public.create_async_club_challenge(
  p_club_id uuid, p_board_count integer, p_duration_hours integer default 48,
  p_robot_rules jsonb default '{}'::jsonb)
  returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  made uuid;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if p_club_id is null then
    raise exception 'Scegli il circolo.' using errcode = '22023';
  end if;
  perform public.async_check_board_count(p_board_count);
  insert into public.async_competitions (organizer_id, club_id, robot_rules, title, format, scoring,
      visibility, board_count, max_players, starts_at, ends_at)
    values (me, p_club_id, coalesce(p_robot_rules, '{}'::jsonb), 'Sfida di circolo', 'group', 'imps',
      'friends', p_board_count, 500, now(), now() + public.async_check_duration(p_duration_hours))
    returning id into made;
  return made;
end
$$;

-- Joining: an invited player accepts; anyone may enter a public competition while it has room.
-- Late entries (after the end, or once completed) are refused.
create function public.join_async_competition(p_competition_id uuid) returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  c public.async_competitions;
  member public.async_competition_members;
  players integer;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into c from public.async_competitions where id = p_competition_id for update;
  if c.id is null or not public.async_can_see_competition(c.id) then
    raise exception 'Sfida non trovata.' using errcode = 'P0002';
  end if;
  if c.status = 'completed' or c.ends_at <= now() then
    raise exception 'La sfida è terminata.' using errcode = '22023';
  end if;
  select * into member from public.async_competition_members
    where competition_id = c.id and player_id = me;
  if member.player_id is null then
    if c.visibility = 'private' then
      raise exception 'Questa sfida è solo su invito.' using errcode = '42501';
    end if;
    select count(*) into players from public.async_competition_members
      where competition_id = c.id and status <> 'withdrawn';
    if players >= c.max_players then
      raise exception 'La sfida è al completo.' using errcode = '22023';
    end if;
    insert into public.async_competition_members (competition_id, player_id, role, status, joined_at)
      values (c.id, me, 'player', 'joined', now());
  elsif member.status = 'withdrawn' then
    raise exception 'Non fai più parte di questa sfida.' using errcode = '42501';
  elsif member.status = 'invited' then
    update public.async_competition_members set status = 'joined', joined_at = now()
      where competition_id = c.id and player_id = me;
  end if;
  if c.status = 'open' then
    update public.async_competitions set status = 'running' where id = c.id;
  end if;
  return public.async_member_challenge(c.id, me);
end
$$;

create function public.remove_async_friend_challenge_invitee(p_competition_id uuid, p_player_id uuid)
  returns void
  language plpgsql security definer set search_path = public
as $$
begin
  if not exists (select 1 from public.async_competitions
      where id = p_competition_id and organizer_id = auth.uid()) then
    raise exception 'Solo chi ha creato la sfida può farlo.' using errcode = '42501';
  end if;
  update public.async_competition_members set status = 'withdrawn'
    where competition_id = p_competition_id and player_id = p_player_id and status = 'invited';
  perform public.async_settle_competition(p_competition_id);
end
$$;

create function public.remind_async_friend_challenge_invitee(p_competition_id uuid, p_player_id uuid)
  returns void
  language plpgsql security definer set search_path = public
as $$
begin
  if not exists (select 1 from public.async_competitions
      where id = p_competition_id and organizer_id = auth.uid()
        and status <> 'completed' and ends_at > now()) then
    raise exception 'Solo chi ha creato la sfida può farlo.' using errcode = '42501';
  end if;
  update public.async_competition_members set reminded_at = now()
    where competition_id = p_competition_id and player_id = p_player_id and status = 'invited';
end
$$;

-- The player's robot rules for a challenge, fixed once his first board is played.
create function public.prepare_async_challenge_player(p_challenge_id uuid, p_robot_rules jsonb)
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

-- Standings of a competition, rebuilt from all its results: the same whatever order boards came in.
-- IMPs: on each board a player scores the average of the IMPs against every other player of that
-- board, summed over his boards. Matchpoints: on each board the share of the others he beat (a tie
-- is half), averaged over his boards as a percentage.
create function public.async_settle_competition(p_competition uuid) returns void
  language plpgsql security definer set search_path = public
as $$
declare
  c public.async_competitions;
begin
  select * into c from public.async_competitions where id = p_competition for update;
  with board_scores as (
    select r.player_id, r.board_index, r.raw_score,
      (select case when c.scoring = 'imps'
          then coalesce(avg(public.async_imps(r.raw_score - o.raw_score)), 0)
          else coalesce(avg(case when r.raw_score > o.raw_score then 1.0
            when r.raw_score = o.raw_score then 0.5 else 0 end) * 100, 50) end
        from public.async_competition_results o
        where o.competition_id = r.competition_id and o.board_index = r.board_index
          and o.player_id <> r.player_id) as field
    from public.async_competition_results r where r.competition_id = p_competition),
  totals as (
    select player_id, count(*)::int as boards, sum(raw_score)::int as raw,
      case when c.scoring = 'imps' then sum(field) else avg(field) end as field
    from board_scores group by player_id)
  update public.async_competition_members m set
    current_board = coalesce(t.boards, 0),
    raw_total = t.raw,
    field_score = round(t.field, 2),
    status = case when m.status in ('joined', 'playing', 'completed') then
      case when coalesce(t.boards, 0) >= c.board_count then 'completed'
        when coalesce(t.boards, 0) > 0 then 'playing' else m.status end
      else m.status end
  from (select m2.player_id, t2.boards, t2.raw, t2.field from public.async_competition_members m2
        left join totals t2 on t2.player_id = m2.player_id
        where m2.competition_id = p_competition) t
  where m.competition_id = p_competition and m.player_id = t.player_id;
  update public.async_competition_members m set rank = ranked.place
  from (select player_id, case when current_board > 0
          then rank() over (partition by current_board > 0 order by field_score desc) end as place
        from public.async_competition_members
        where competition_id = p_competition and status <> 'withdrawn') ranked
  where m.competition_id = p_competition and m.player_id = ranked.player_id;
  if c.status <> 'completed' and not exists (
      select 1 from public.async_competition_members
      where competition_id = p_competition and status in ('invited', 'joined', 'playing'))
    and exists (select 1 from public.async_competition_members
      where competition_id = p_competition and status = 'completed') then
    update public.async_competitions set status = 'completed', completed_at = now()
      where id = p_competition;
  end if;
end
$$;

-- The game server's record of a finished board, scored by the server from its own play. A board
-- already recorded is kept as it was (never counted twice).
create function public.record_async_board(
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

-- The robot's own result on a board of the player's robot challenge, played on the device: its
-- state is checked against the board's deal and its score must be the one the server reads from it.
create function public.save_robot_challenge_comparison(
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

-- Club challenge standings of a month or a year: points by final place in each completed club
-- challenge, plus the points for taking part.
create function public.club_challenge_rankings(
  p_club_id uuid, p_period text, p_year integer, p_month integer default null)
  returns table (player_id uuid, display_name text, points integer, participation_points integer,
    placement_points integer, challenges_played integer, rank integer)
  language sql stable security definer set search_path = public
as $$
  with settings as (
    select coalesce((select place_points from public.club_challenge_settings where club_id = p_club_id),
        '{10,7,5,3,2}') as places,
      coalesce((select s.participation_points from public.club_challenge_settings s
        where s.club_id = p_club_id), 1) as participation),
  finished as (
    select m.player_id, m.rank as place
    from public.async_competitions c
    join public.async_competition_members m on m.competition_id = c.id
    where c.club_id = p_club_id and c.status = 'completed' and m.current_board > 0
      and auth.uid() is not null
      and extract(year from c.completed_at) = p_year
      and (p_period = 'year' or extract(month from c.completed_at) = p_month)),
  totals as (
    select f.player_id, count(*)::int as played,
      sum(coalesce((select places[f.place] from settings), 0))::int as placement,
      (count(*) * (select participation from settings))::int as taking_part
    from finished f group by f.player_id)
  select t.player_id, coalesce(p.display_name, 'Giocatore'), t.placement + t.taking_part,
    t.taking_part, t.placement, t.played,
    (rank() over (order by t.placement + t.taking_part desc))::int
  from totals t left join public.profiles p on p.id = t.player_id
  order by 7, 2
$$;

revoke execute on function public.record_async_board(uuid, uuid, integer, integer, jsonb, jsonb),
  public.async_settle_competition(uuid), public.async_member_challenge(uuid, uuid) from public;
grant execute on function public.record_async_board(uuid, uuid, integer, integer, jsonb, jsonb)
  to service_role;
grant execute on function public.create_async_friend_challenge(integer, uuid[], integer, jsonb),
  public.create_async_club_challenge(uuid, integer, integer, jsonb),
  public.join_async_competition(uuid),
  public.remove_async_friend_challenge_invitee(uuid, uuid),
  public.remind_async_friend_challenge_invitee(uuid, uuid),
  public.prepare_async_challenge_player(uuid, jsonb),
  public.save_robot_challenge_comparison(uuid, integer, jsonb, integer),
  public.club_challenge_rankings(uuid, text, integer, integer) to authenticated;
