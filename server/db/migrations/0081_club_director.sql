-- The club director's work: PBN imports (read again here with the reader's limits, each broken
-- board named), their assignment to a club tournament, substitutions, penalties and score
-- corrections with the audit trail, the internal standings and their CSV export, and the console
-- that shows all of it. Every procedure checks the caller's role in the club.

-- The first fault of one board as sent by the app, or null: a board number, a dealer, a
-- vulnerability and four hands of thirteen cards that together are the whole deck.
create function public.club_pbn_board_fault(p_board jsonb) returns text
  language plpgsql immutable
  as $$
declare
  number_text text := p_board ->> 'boardNumber';
  label text;
  hands jsonb := p_board #> '{dealSnapshot,hands}';
  seat text;
  card jsonb;
  seen text[] := '{}';
  id text;
begin
  if jsonb_typeof(p_board) is distinct from 'object' then
    return 'Board non leggibile.';
  end if;
  if coalesce(number_text, '') !~ '^[0-9]{1,3}$' or number_text::integer < 1 then
    return 'Board senza un numero valido.';
  end if;
  label := 'Board ' || number_text::integer || ': ';
  if coalesce(p_board ->> 'dealer', '') not in ('N', 'E', 'S', 'W') then
    return label || 'il mazziere non è valido.';
  end if;
  if coalesce(p_board ->> 'vulnerability', '') not in ('None', 'NS', 'EW', 'Both') then
    return label || 'la vulnerabilità non è valida.';
  end if;
  if jsonb_typeof(hands) is distinct from 'object' then
    return label || 'mancano le mani.';
  end if;
  foreach seat in array array['N', 'E', 'S', 'W'] loop
    if jsonb_typeof(hands -> seat) is distinct from 'array' or jsonb_array_length(hands -> seat) <> 13 then
      return label || 'ogni mano deve avere 13 carte.';
    end if;
    for card in select value from jsonb_array_elements(hands -> seat) loop
      if coalesce(card ->> 'suit', '') not in ('C', 'D', 'H', 'S')
        or coalesce(card ->> 'rank', '') not in ('2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A') then
        return label || 'contiene una carta non valida.';
      end if;
      id := (card ->> 'suit') || (card ->> 'rank');
      if id = any (seen) then
        return label || 'una carta compare due volte.';
      end if;
      seen := seen || id;
    end loop;
  end loop;
  return null;
end
$$;

-- A club evening's boards, kept for the director until assigned to a club tournament.
create function public.import_club_pbn(
  p_club_id uuid, p_event_id uuid, p_file_name text, p_source_hash text, p_deals jsonb
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  board jsonb;
  fault text;
  numbers integer[] := '{}';
  imported uuid;
  count integer;
begin
  perform require_club_director(p_club_id);
  if p_event_id is not null and not exists (select 1 from club_events where id = p_event_id and club_id = p_club_id) then
    raise exception 'Evento del circolo non trovato.' using errcode = 'P0002';
  end if;
  if char_length(btrim(coalesce(p_file_name, ''))) not between 1 and 255 then
    raise exception 'Nome del file PBN non valido.' using errcode = '22023';
  end if;
  if coalesce(p_source_hash, '') !~ '^[0-9a-f]{64}$' then
    raise exception 'Impronta del file PBN non valida.' using errcode = '22023';
  end if;
  if jsonb_typeof(p_deals) is distinct from 'array' or jsonb_array_length(p_deals) = 0 then
    raise exception 'Nessuna distribuzione PBN riconosciuta.' using errcode = '22023';
  end if;
  count := jsonb_array_length(p_deals);
  if count > 256 then
    raise exception 'Il file PBN può contenere al massimo 256 board.' using errcode = '22023';
  end if;
  for board in select value from jsonb_array_elements(p_deals) loop
    fault := club_pbn_board_fault(board);
    if fault is not null then
      raise exception '%', fault using errcode = '22023';
    end if;
    if (board ->> 'boardNumber')::integer = any (numbers) then
      raise exception 'Il PBN contiene numeri di board duplicati.' using errcode = '22023';
    end if;
    numbers := numbers || (board ->> 'boardNumber')::integer;
  end loop;
  if exists (select 1 from club_pbn_imports where club_id = p_club_id and source_hash = p_source_hash) then
    raise exception 'Questo file PBN è già stato importato nel circolo.' using errcode = '23505';
  end if;
  insert into club_pbn_imports (club_id, event_id, file_name, source_hash, board_count, deals, created_by)
    values (p_club_id, p_event_id, btrim(p_file_name), p_source_hash, count, p_deals, auth.uid())
    returning id into imported;
  perform club_audit(p_club_id, 'import_pbn', '',
    jsonb_build_object('importId', imported, 'boards', count, 'fileName', btrim(p_file_name)));
  return imported;
end
$$;
grant execute on function public.import_club_pbn(uuid, uuid, text, text, jsonb) to authenticated;

create function public.club_of_tournament(p_tournament_id uuid) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  club uuid;
begin
  select club_id into club from club_tournaments where id = p_tournament_id;
  if club is null then
    raise exception 'Torneo del circolo non trovato.' using errcode = 'P0002';
  end if;
  return club;
end
$$;
revoke execute on function public.club_of_tournament(uuid) from public;

create function public.assign_club_pbn_to_tournament(p_tournament_id uuid, p_import_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  club uuid := club_of_tournament(p_tournament_id);
  held club_pbn_imports;
begin
  perform require_club_director(club);
  select * into held from club_pbn_imports where id = p_import_id and club_id = club for update;
  if held.id is null then
    raise exception 'Distribuzioni PBN non trovate.' using errcode = 'P0002';
  end if;
  if held.status = 'assigned' then
    raise exception 'Queste distribuzioni sono già assegnate a un torneo.' using errcode = '22023';
  end if;
  if not exists (select 1 from club_tournaments where id = p_tournament_id and status in ('draft', 'registration', 'paused')) then
    raise exception 'Il torneo non accetta più nuove distribuzioni.' using errcode = '22023';
  end if;
  update club_pbn_imports set status = 'assigned', tournament_id = p_tournament_id where id = p_import_id;
  update club_tournaments set board_count = held.board_count where id = p_tournament_id;
  perform club_audit(club, 'assign_pbn', '',
    jsonb_build_object('importId', p_import_id, 'tournamentId', p_tournament_id));
end
$$;
grant execute on function public.assign_club_pbn_to_tournament(uuid, uuid) to authenticated;

create function public.replace_club_tournament_player(
  p_tournament_id uuid, p_out_player_id uuid, p_in_player_id uuid, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  club uuid := club_of_tournament(p_tournament_id);
  reason text;
  entry uuid;
begin
  perform require_club_director(club);
  reason := require_club_reason(p_reason);
  select m.entry_id into entry from club_tournament_entry_members m
    join club_tournament_entries e on e.id = m.entry_id
    where e.tournament_id = p_tournament_id and m.player_id = p_out_player_id;
  if entry is null then
    raise exception 'Il giocatore da sostituire non è iscritto al torneo.' using errcode = 'P0002';
  end if;
  if not exists (select 1 from club_memberships
      where club_id = club and player_id = p_in_player_id and status = 'active') then
    raise exception 'Il sostituto deve essere un socio attivo del circolo.' using errcode = '22023';
  end if;
  if exists (select 1 from club_tournament_entry_members m join club_tournament_entries e on e.id = m.entry_id
      where e.tournament_id = p_tournament_id and m.player_id = p_in_player_id) then
    raise exception 'Il sostituto è già iscritto al torneo.' using errcode = '22023';
  end if;
  update club_tournament_entry_members set player_id = p_in_player_id
    where entry_id = entry and player_id = p_out_player_id;
  perform club_audit(club, 'replace_player', reason, jsonb_build_object(
    'tournamentId', p_tournament_id, 'entryId', entry, 'out', p_out_player_id, 'in', p_in_player_id));
end
$$;
grant execute on function public.replace_club_tournament_player(uuid, uuid, uuid, text) to authenticated;

create function public.penalize_club_tournament_entry(
  p_tournament_id uuid, p_entry_id uuid, p_points numeric, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  club uuid := club_of_tournament(p_tournament_id);
  reason text;
begin
  perform require_club_director(club);
  reason := require_club_reason(p_reason);
  if p_points is null or p_points <= 0 or p_points > 1000 then
    raise exception 'Indica una penalità positiva e una motivazione.' using errcode = '22023';
  end if;
  update club_tournament_entries set penalty = penalty + p_points
    where id = p_entry_id and tournament_id = p_tournament_id;
  if not found then
    raise exception 'Iscrizione non trovata.' using errcode = 'P0002';
  end if;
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
  select tournament_id into tournament from club_tournament_tables where id = p_table_id;
  if tournament is null then
    raise exception 'Tavolo non trovato.' using errcode = 'P0002';
  end if;
  club := club_of_tournament(tournament);
  perform require_club_director(club);
  reason := require_club_reason(p_reason);
  if p_ns_score is null or p_ns_score not between -7600 and 7600 then
    raise exception 'Indica un punteggio intero e una motivazione.' using errcode = '22023';
  end if;
  select ns_score into before from club_tournament_results where table_id = p_table_id and board_number = p_board_number;
  if before is null then
    raise exception 'Risultato non trovato.' using errcode = 'P0002';
  end if;
  update club_tournament_results set ns_score = p_ns_score
    where table_id = p_table_id and board_number = p_board_number;
  perform club_audit(club, 'adjust_result', reason, jsonb_build_object('tableId', p_table_id,
    'boardNumber', p_board_number, 'before', before, 'after', p_ns_score));
end
$$;
grant execute on function public.adjust_club_tournament_result(uuid, integer, integer, text) to authenticated;

-- The season's standings from the club tournaments started in that year: each member of an entry
-- scores the entry's North-South scores (East-West counted with the opposite sign) less its
-- penalties; ties share a rank.
create function public.refresh_club_internal_standings(p_club_id uuid, p_season text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  perform require_club_director(p_club_id);
  if coalesce(p_season, '') !~ '^[0-9]{4}$' then
    raise exception 'Stagione non valida: indica un anno di quattro cifre.' using errcode = '22023';
  end if;
  delete from club_internal_standings where club_id = p_club_id and season = p_season;
  insert into club_internal_standings (club_id, player_id, season, events_played, score, rank)
  select p_club_id, player_id, p_season, events, total, rank() over (order by total desc)
  from (
    select m.player_id, count(distinct e.tournament_id)::integer as events,
      sum(coalesce((select sum(case when r.ns_entry_id = e.id then r.ns_score else -r.ns_score end)
        from club_tournament_results r where r.ns_entry_id = e.id or r.ew_entry_id = e.id), 0) - e.penalty) as total
    from club_tournament_entries e
    join club_tournaments t on t.id = e.tournament_id
    join club_tournament_entry_members m on m.entry_id = e.id
    where t.club_id = p_club_id and t.status <> 'cancelled'
      and extract(year from t.starts_at at time zone 'Europe/Rome')::text = p_season
    group by m.player_id
  ) season_scores;
  perform club_audit(p_club_id, 'refresh_standings', '', jsonb_build_object('season', p_season));
end
$$;
grant execute on function public.refresh_club_internal_standings(uuid, text) to authenticated;

-- One CSV cell: quoted, inner quotes doubled, and a text that a spreadsheet would run as a formula
-- (starting with = + - @, a tab or a carriage return) kept as text by a leading apostrophe.
create function public.club_csv_cell(p_text text) returns text
  language sql immutable
  as $$
    select '"' || replace(
      case when coalesce(p_text, '') ~ '^[=+@\t\r-]' then '''' || p_text else coalesce(p_text, '') end,
      '"', '""') || '"'
  $$;

create function public.export_club_standings_csv(p_club_id uuid, p_season text) returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  club clubs;
  lines text;
begin
  perform require_club_director(p_club_id);
  if coalesce(p_season, '') !~ '^[0-9]{4}$' then
    raise exception 'Stagione non valida: indica un anno di quattro cifre.' using errcode = '22023';
  end if;
  select * into club from clubs where id = p_club_id;
  select string_agg(s.rank || ';' || club_csv_cell(coalesce(p.display_name, '')) || ';' || s.events_played
      || ';' || s.score, E'\r\n' order by s.rank, p.display_name)
    into lines
    from club_internal_standings s left join profiles p on p.id = s.player_id
    where s.club_id = p_club_id and s.season = p_season;
  perform club_audit(p_club_id, 'export_standings', '', jsonb_build_object('season', p_season));
  return jsonb_build_object(
    'fileName', 'classifica-' || club.slug || '-' || p_season || '.csv',
    'payload', 'Posizione;Giocatore;Eventi;Punti' || E'\r\n' || coalesce(lines || E'\r\n', ''));
end
$$;
grant execute on function public.export_club_standings_csv(uuid, text) to authenticated;

-- What the director sees: the audit trail, the imports, the tournaments with entries and tables,
-- and the members with their names.
create function public.load_club_director_console(p_club_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  perform require_club_director(p_club_id);
  return jsonb_build_object(
    'audit', coalesce((select jsonb_agg(jsonb_build_object('id', a.id, 'action', a.action, 'reason', a.reason,
        'createdAt', a.created_at) order by a.created_at desc)
      from club_audit_log a where a.club_id = p_club_id), '[]'::jsonb),
    'pbnImports', coalesce((select jsonb_agg(jsonb_build_object('id', i.id, 'fileName', i.file_name,
        'boardCount', i.board_count, 'status', i.status, 'tournamentId', i.tournament_id) order by i.created_at desc)
      from club_pbn_imports i where i.club_id = p_club_id), '[]'::jsonb),
    'tournaments', coalesce((select jsonb_agg(jsonb_build_object('id', t.id, 'title', t.title, 'status', t.status,
        'startsAt', t.starts_at,
        'entries', coalesce((select jsonb_agg(jsonb_build_object('id', e.id, 'name', e.name, 'status', e.status,
            'penalty', e.penalty,
            'members', coalesce((select jsonb_agg(jsonb_build_object('playerId', m.player_id,
                'displayName', coalesce(p.display_name, '')) order by p.display_name)
              from club_tournament_entry_members m left join profiles p on p.id = m.player_id
              where m.entry_id = e.id), '[]'::jsonb)) order by e.name)
          from club_tournament_entries e where e.tournament_id = t.id), '[]'::jsonb),
        'tables', coalesce((select jsonb_agg(jsonb_build_object('id', tb.id, 'tableNumber', tb.table_number,
            'results', coalesce((select jsonb_agg(jsonb_build_object('boardNumber', r.board_number,
                'nsScore', r.ns_score) order by r.board_number)
              from club_tournament_results r where r.table_id = tb.id), '[]'::jsonb)) order by tb.table_number)
          from club_tournament_tables tb where tb.tournament_id = t.id), '[]'::jsonb)
      ) order by t.starts_at)
      from club_tournaments t where t.club_id = p_club_id), '[]'::jsonb),
    'members', coalesce((select jsonb_agg(jsonb_build_object('playerId', m.player_id,
        'displayName', coalesce(p.display_name, ''), 'status', m.status, 'role', m.role)
        order by case m.role when 'owner' then 0 when 'manager' then 1 else 2 end, p.display_name)
      from club_memberships m left join profiles p on p.id = m.player_id
      where m.club_id = p_club_id), '[]'::jsonb));
end
$$;
grant execute on function public.load_club_director_console(uuid) to authenticated;
