create or replace function public.tournament_create_from_pbn(p_configuration jsonb, p_file_name text, p_deals jsonb)
  returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  c jsonb := p_configuration;
  problems text[] := '{}';
  deal jsonb;
  problem text;
  needed integer;
  found uuid;
  bands text[];
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if jsonb_typeof(c) is distinct from 'object' or jsonb_typeof(p_deals) is distinct from 'array' then
    raise exception 'Configurazione del torneo non valida.' using errcode = '22023';
  end if;
  if jsonb_array_length(p_deals) > 256 then
    raise exception 'Il file PBN può contenere al massimo 256 board.' using errcode = '22023';
  end if;
  if nullif(c ->> 'clubId', '') is not null then
    raise exception 'I tornei dei circoli si creano dal circolo.' using errcode = '42501';
  end if;
  for deal in select value from jsonb_array_elements(p_deals) loop
    problem := public.tournament_deal_problem(deal);
    if problem is not null then
      problems := problems || ('Board ' || coalesce(deal ->> 'boardNumber', '?') || ': ' || problem || '.');
    end if;
  end loop;
  if cardinality(problems) > 0 then
    raise exception '%', 'Distribuzioni PBN non valide. ' || array_to_string(problems, ' ') using errcode = '22023';
  end if;
  begin
    needed := ceil((c ->> 'capacity')::integer / 2.0)::integer * (c ->> 'boardsPerRound')::integer;
    select array_agg(value) into bands from jsonb_array_elements_text(c -> 'eligibleCategories');
    insert into tournaments (organizer_id, title, event_type, movement, scoring, visibility, status, capacity,
      min_level_rank, max_level_rank, eligible_level_bands, rounds_count, boards_per_round, round_seconds,
      move_timeout_seconds, progression_mode, board_seconds, starts_at, auto_start, reserve_organizer_pair,
      pbn_file_name)
    values (auth.uid(), btrim(c ->> 'title'), 'pairs', c ->> 'movement', c ->> 'scoring', c ->> 'visibility',
      'registration', (c ->> 'capacity')::integer, (c ->> 'minLevelRank')::integer,
      (c ->> 'maxLevelRank')::integer, bands, (c ->> 'roundsCount')::integer,
      (c ->> 'boardsPerRound')::integer,
      least(14400, (c ->> 'boardSeconds')::integer * (c ->> 'boardsPerRound')::integer),
      (c ->> 'moveTimeoutSeconds')::integer, c ->> 'progressionMode', (c ->> 'boardSeconds')::integer,
      (c ->> 'startsAt')::timestamptz, coalesce((c ->> 'autoStart')::boolean, true),
      coalesce((c ->> 'reserveOrganizerPair')::boolean, false), left(coalesce(p_file_name, ''), 200))
    returning id into found;
  exception when check_violation or not_null_violation or invalid_text_representation
      or invalid_datetime_format or numeric_value_out_of_range then
    raise exception 'Configurazione del torneo non valida.' using errcode = '22023';
  end;
  if (select starts_at from tournaments where id = found) <= now() + interval '1 minute' then
    raise exception 'Scegli un orario che lasci almeno un minuto per le iscrizioni.' using errcode = '22023';
  end if;
  if exists (select b from generate_series(1, needed) b where not exists (
      select 1 from jsonb_array_elements(p_deals) d where (d ->> 'boardNumber')::integer = b)) then
    raise exception '%', 'Per questo torneo servono tutti i board da 1 a ' || needed
      || '. Scegli un altro PBN o modifica coppie massime e board per turno.' using errcode = '22023';
  end if;
  insert into tournament_deals (tournament_id, board_number, dealer, vulnerability, hands)
    select found, (d ->> 'boardNumber')::integer, d ->> 'dealer', d ->> 'vulnerability', d #> '{dealSnapshot,hands}'
    from jsonb_array_elements(p_deals) d
    where (d ->> 'boardNumber')::integer between 1 and 256
    on conflict do nothing;
  return found;
end
$$;

grant execute on function public.tournament_create_from_pbn(jsonb, text, jsonb) to service_role;
