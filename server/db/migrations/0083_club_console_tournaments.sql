-- The club console works on the realtime tournaments the club organises: it lists them with their
-- pairs and board results, assigns a club evening's PBN boards to one (checked again as deals),
-- substitutes a pair member, penalises a pair and corrects a North-South score, each step
-- recomputing the standings and written to the club's audit trail. The club tournaments of the
-- earlier console stay as they are and keep working; the season standings count both.

alter table public.tournament_entries
  add column club_penalty numeric not null default 0 check (club_penalty >= 0 and club_penalty <= 100000);
alter table public.club_pbn_imports
  add column realtime_tournament_id uuid references public.tournaments (id) on delete set null;

-- A club's penalties come off the pairs' scores each time the standings are written; the ranks follow.
create function public.club_tournament_penalties_apply() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  update tournament_standings s set score = s.score - e.club_penalty
    from fresh f join tournament_entries e on e.id = f.entry_id
    where s.tournament_id = f.tournament_id and s.entry_id = f.entry_id and e.club_penalty > 0;
  if found then
    update tournament_standings s set rank = ranked.rank
      from (select st.tournament_id, st.entry_id, rank() over (partition by st.tournament_id order by st.score desc) as rank
            from tournament_standings st where st.tournament_id in (select tournament_id from fresh)) ranked
      where s.tournament_id = ranked.tournament_id and s.entry_id = ranked.entry_id;
  end if;
  return null;
end
$$;
create trigger tournament_standings_club_penalties after insert on public.tournament_standings
  referencing new table as fresh for each statement execute function public.club_tournament_penalties_apply();

-- The club of a tournament of either kind, or a refusal.
create or replace function public.club_of_tournament(p_tournament_id uuid) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  club uuid;
begin
  select coalesce((select club_id from club_tournaments where id = p_tournament_id),
    (select club_id from tournaments where id = p_tournament_id)) into club;
  if club is null then
    raise exception 'Torneo del circolo non trovato.' using errcode = 'P0002';
  end if;
  return club;
end
$$;

create function public.club_tournament_is_realtime(p_tournament_id uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select exists (select 1 from tournaments where id = p_tournament_id and club_id is not null) $$;
revoke execute on function public.club_tournament_is_realtime(uuid) from public;

-- The console's view of the club's realtime tournaments: pairs still in play with their members,
-- and every table of every round with its played boards.
create function public.club_console_realtime_tournaments(p_club_id uuid) returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select coalesce(jsonb_agg(jsonb_build_object('id', t.id, 'title', t.title, 'status', t.status,
        'startsAt', t.starts_at, 'realtime', true,
        'entries', coalesce((select jsonb_agg(jsonb_build_object('id', e.id,
            'name', coalesce(nullif(e.name, ''), (select string_agg(coalesce(p.display_name, ''), ' / ' order by m.position)
              from tournament_entry_members m left join profiles p on p.id = m.player_id where m.entry_id = e.id), 'Coppia'),
            'status', e.status, 'penalty', e.club_penalty,
            'members', coalesce((select jsonb_agg(jsonb_build_object('playerId', m.player_id,
                'displayName', coalesce(p.display_name, '')) order by m.position)
              from tournament_entry_members m left join profiles p on p.id = m.player_id
              where m.entry_id = e.id), '[]'::jsonb)) order by e.name, e.created_at)
          from tournament_entries e
          where e.tournament_id = t.id and e.status not in ('withdrawn', 'disqualified', 'rejected')), '[]'::jsonb),
        'tables', coalesce((select jsonb_agg(jsonb_build_object('id', tb.id, 'tableNumber', tb.table_number,
            'roundNumber', r.round_number,
            'results', coalesce((select jsonb_agg(jsonb_build_object('boardNumber', br.board_number,
                'nsScore', br.ns_score) order by br.board_number)
              from tournament_board_rooms br where br.table_id = tb.id and br.ns_score is not null), '[]'::jsonb))
            order by r.round_number, tb.table_number)
          from tournament_tables tb join tournament_rounds r on r.id = tb.round_id
          where r.tournament_id = t.id), '[]'::jsonb)
      ) order by t.starts_at), '[]'::jsonb)
    from tournaments t where t.club_id = p_club_id
  $$;
revoke execute on function public.club_console_realtime_tournaments(uuid) from public;

-- The earlier procedures keep serving the club's own tournaments under their new names; the
-- procedures the app calls choose by the tournament.
alter function public.load_club_director_console(uuid) rename to club_console_with_own_tournaments;
alter function public.assign_club_pbn_to_tournament(uuid, uuid) rename to club_assign_pbn_to_own;
alter function public.replace_club_tournament_player(uuid, uuid, uuid, text) rename to club_replace_own_player;
alter function public.penalize_club_tournament_entry(uuid, uuid, numeric, text) rename to club_penalize_own_entry;
alter function public.adjust_club_tournament_result(uuid, integer, integer, text) rename to club_adjust_own_result;
alter function public.refresh_club_internal_standings(uuid, text) rename to club_refresh_own_standings;
revoke execute on function public.club_console_with_own_tournaments(uuid), public.club_assign_pbn_to_own(uuid, uuid),
  public.club_replace_own_player(uuid, uuid, uuid, text), public.club_penalize_own_entry(uuid, uuid, numeric, text),
  public.club_adjust_own_result(uuid, integer, integer, text), public.club_refresh_own_standings(uuid, text)
  from public, authenticated;

-- The console: the realtime tournaments first, then the club's own; an import names the
-- tournament it went to of either kind.
create function public.load_club_director_console(p_club_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  held jsonb := club_console_with_own_tournaments(p_club_id);
begin
  return held || jsonb_build_object(
    'tournaments', club_console_realtime_tournaments(p_club_id) || coalesce(held -> 'tournaments', '[]'::jsonb),
    'pbnImports', coalesce((select jsonb_agg(item || jsonb_build_object('tournamentId',
        coalesce(i.realtime_tournament_id, i.tournament_id)) order by position)
      from jsonb_array_elements(held -> 'pbnImports') with ordinality as listed(item, position)
      join club_pbn_imports i on i.id = (item ->> 'id')::uuid), '[]'::jsonb));
end
$$;
grant execute on function public.load_club_director_console(uuid) to authenticated;

-- A club evening's boards become the deals of a realtime club tournament: every board is checked
-- as a tournament deal, the file must cover the boards the movement needs, and no board that a
-- table has already begun is replaced.
create function public.club_assign_pbn_to_realtime(p_tournament_id uuid, p_import_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  t tournaments;
  held club_pbn_imports;
  problems text[] := '{}';
  problem text;
  deal jsonb;
  needed integer;
begin
  select * into t from tournaments where id = p_tournament_id for update;
  perform require_club_director(t.club_id);
  select * into held from club_pbn_imports where id = p_import_id and club_id = t.club_id for update;
  if held.id is null then
    raise exception 'Distribuzioni PBN non trovate.' using errcode = 'P0002';
  end if;
  if held.status = 'assigned' then
    raise exception 'Queste distribuzioni sono già assegnate a un torneo.' using errcode = '22023';
  end if;
  if t.status not in ('draft', 'registration', 'paused') then
    raise exception 'Il torneo non accetta più nuove distribuzioni.' using errcode = '22023';
  end if;
  for deal in select value from jsonb_array_elements(held.deals) loop
    problem := tournament_deal_problem(deal);
    if problem is not null then
      problems := problems || ('Board ' || coalesce(deal ->> 'boardNumber', '?') || ': ' || problem || '.');
    end if;
  end loop;
  if cardinality(problems) > 0 then
    raise exception '%', 'Distribuzioni PBN non valide. ' || array_to_string(problems, ' ') using errcode = '22023';
  end if;
  needed := ceil(t.capacity / 2.0)::integer * t.boards_per_round;
  if exists (select b from generate_series(1, needed) b where not exists (
      select 1 from jsonb_array_elements(held.deals) d where (d ->> 'boardNumber')::integer = b)) then
    raise exception '%', 'Per questo torneo servono tutti i board da 1 a ' || needed
      || '. Scegli un altro PBN o modifica coppie massime e board per turno.' using errcode = '22023';
  end if;
  if exists (select 1 from tournament_board_rooms br join tournament_tables tb on tb.id = br.table_id
      join tournament_rounds r on r.id = tb.round_id
      where r.tournament_id = t.id and (br.status <> 'scheduled' or br.started_at is not null)) then
    raise exception 'Il torneo ha già board in gioco: le distribuzioni non si possono più cambiare.'
      using errcode = '22023';
  end if;
  delete from tournament_deals where tournament_id = t.id;
  insert into tournament_deals (tournament_id, board_number, dealer, vulnerability, hands)
    select t.id, (d ->> 'boardNumber')::integer, d ->> 'dealer', d ->> 'vulnerability', d #> '{dealSnapshot,hands}'
    from jsonb_array_elements(held.deals) d
    where (d ->> 'boardNumber')::integer between 1 and 256
    on conflict do nothing;
  update tournaments set pbn_file_name = left(held.file_name, 200) where id = t.id;
  update club_pbn_imports set status = 'assigned', realtime_tournament_id = t.id where id = held.id;
  perform club_audit(t.club_id, 'assign_pbn', '',
    jsonb_build_object('importId', held.id, 'tournamentId', t.id));
end
$$;
revoke execute on function public.club_assign_pbn_to_realtime(uuid, uuid) from public;

create function public.assign_club_pbn_to_tournament(p_tournament_id uuid, p_import_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if club_tournament_is_realtime(p_tournament_id) then
    perform club_assign_pbn_to_realtime(p_tournament_id, p_import_id);
  else
    perform club_assign_pbn_to_own(p_tournament_id, p_import_id);
  end if;
end
$$;
grant execute on function public.assign_club_pbn_to_tournament(uuid, uuid) to authenticated;

-- A substitute from the club's active members takes a pair member's place in a realtime tournament.
create function public.club_replace_realtime_player(
  p_tournament_id uuid, p_out_player_id uuid, p_in_player_id uuid, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  club uuid := club_of_tournament(p_tournament_id);
  reason text;
  entry tournament_entries;
begin
  perform require_club_director(club);
  reason := require_club_reason(p_reason);
  select e.* into entry from tournament_entries e join tournament_entry_members m on m.entry_id = e.id
    where e.tournament_id = p_tournament_id and m.player_id = p_out_player_id
      and e.status not in ('withdrawn', 'disqualified', 'rejected')
    for update of e;
  if entry.id is null then
    raise exception 'Il giocatore da sostituire non è iscritto al torneo.' using errcode = 'P0002';
  end if;
  if not exists (select 1 from club_memberships
      where club_id = club and player_id = p_in_player_id and status = 'active') then
    raise exception 'Il sostituto deve essere un socio attivo del circolo.' using errcode = '22023';
  end if;
  if exists (select 1 from tournament_entry_members m join tournament_entries e on e.id = m.entry_id
      where e.tournament_id = p_tournament_id and m.player_id = p_in_player_id
        and e.status not in ('withdrawn', 'disqualified', 'rejected')) then
    raise exception 'Il sostituto è già iscritto al torneo.' using errcode = '22023';
  end if;
  update tournament_entry_members set player_id = p_in_player_id
    where entry_id = entry.id and player_id = p_out_player_id;
  if entry.captain_id = p_out_player_id then
    update tournament_entries set captain_id = p_in_player_id where id = entry.id;
  end if;
  perform club_audit(club, 'replace_player', reason, jsonb_build_object(
    'tournamentId', p_tournament_id, 'entryId', entry.id, 'out', p_out_player_id, 'in', p_in_player_id));
end
$$;
revoke execute on function public.club_replace_realtime_player(uuid, uuid, uuid, text) from public;

create function public.replace_club_tournament_player(
  p_tournament_id uuid, p_out_player_id uuid, p_in_player_id uuid, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if club_tournament_is_realtime(p_tournament_id) then
    perform club_replace_realtime_player(p_tournament_id, p_out_player_id, p_in_player_id, p_reason);
  else
    perform club_replace_own_player(p_tournament_id, p_out_player_id, p_in_player_id, p_reason);
  end if;
end
$$;
grant execute on function public.replace_club_tournament_player(uuid, uuid, uuid, text) to authenticated;

create function public.penalize_club_tournament_entry(
  p_tournament_id uuid, p_entry_id uuid, p_points numeric, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  club uuid;
  reason text;
begin
  if not club_tournament_is_realtime(p_tournament_id) then
    perform club_penalize_own_entry(p_tournament_id, p_entry_id, p_points, p_reason);
    return;
  end if;
  club := club_of_tournament(p_tournament_id);
  perform require_club_director(club);
  reason := require_club_reason(p_reason);
  if p_points is null or p_points <= 0 or p_points > 1000 then
    raise exception 'Indica una penalità positiva e una motivazione.' using errcode = '22023';
  end if;
  update tournament_entries set club_penalty = club_penalty + p_points
    where id = p_entry_id and tournament_id = p_tournament_id;
  if not found then
    raise exception 'Iscrizione non trovata.' using errcode = 'P0002';
  end if;
  perform tournament_refresh_standings(p_tournament_id);
  perform club_audit(club, 'penalize_entry', reason, jsonb_build_object(
    'tournamentId', p_tournament_id, 'entryId', p_entry_id, 'points', p_points));
end
$$;
grant execute on function public.penalize_club_tournament_entry(uuid, uuid, numeric, text) to authenticated;

create function public.adjust_club_tournament_result(
  p_table_id uuid, p_board_number integer, p_ns_score integer, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  tournament uuid;
  club uuid;
  reason text;
  before integer;
begin
  select r.tournament_id into tournament from tournament_tables tb join tournament_rounds r on r.id = tb.round_id
    where tb.id = p_table_id;
  if tournament is null or not club_tournament_is_realtime(tournament) then
    perform club_adjust_own_result(p_table_id, p_board_number, p_ns_score, p_reason);
    return;
  end if;
  club := club_of_tournament(tournament);
  perform require_club_director(club);
  reason := require_club_reason(p_reason);
  if p_ns_score is null or p_ns_score not between -7600 and 7600 then
    raise exception 'Indica un punteggio intero e una motivazione.' using errcode = '22023';
  end if;
  select ns_score into before from tournament_board_rooms
    where table_id = p_table_id and board_number = p_board_number for update;
  if before is null then
    raise exception 'Risultato non trovato.' using errcode = 'P0002';
  end if;
  update tournament_board_rooms set ns_score = p_ns_score
    where table_id = p_table_id and board_number = p_board_number;
  perform tournament_refresh_standings(tournament);
  perform club_audit(club, 'adjust_result', reason, jsonb_build_object('tableId', p_table_id,
    'boardNumber', p_board_number, 'before', before, 'after', p_ns_score));
end
$$;
grant execute on function public.adjust_club_tournament_result(uuid, integer, integer, text) to authenticated;

-- The season's standings: the club's own tournaments score as before; then each realtime club
-- tournament of the season adds the pair's final score (penalties already taken off) to each of
-- its members, and the ranks are given again. Ties share a rank.
create function public.refresh_club_internal_standings(p_club_id uuid, p_season text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  perform club_refresh_own_standings(p_club_id, p_season);
  insert into club_internal_standings as held (club_id, player_id, season, events_played, score, rank)
    select p_club_id, m.player_id, p_season, count(distinct t.id)::integer, sum(s.score), 0
    from tournaments t
    join tournament_entries e on e.tournament_id = t.id
    join tournament_standings s on s.tournament_id = t.id and s.entry_id = e.id
    join tournament_entry_members m on m.entry_id = e.id
    where t.club_id = p_club_id and t.status <> 'cancelled'
      and e.status not in ('withdrawn', 'disqualified', 'rejected')
      and extract(year from t.starts_at at time zone 'Europe/Rome')::text = p_season
    group by m.player_id
    on conflict (club_id, season, player_id) do update
      set events_played = held.events_played + excluded.events_played, score = held.score + excluded.score;
  update club_internal_standings s set rank = ranked.rank
    from (select player_id, rank() over (order by score desc) as rank from club_internal_standings
          where club_id = p_club_id and season = p_season) ranked
    where s.club_id = p_club_id and s.season = p_season and s.player_id = ranked.player_id;
end
$$;
grant execute on function public.refresh_club_internal_standings(uuid, text) to authenticated;
