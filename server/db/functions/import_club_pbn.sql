-- A club evening's boards, kept for the director until assigned to a club tournament.
create or replace function public.import_club_pbn(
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

grant execute on function public.import_club_pbn(uuid, uuid, text, text, jsonb) to authenticated, service_role;
