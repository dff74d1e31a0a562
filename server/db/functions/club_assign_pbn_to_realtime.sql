-- A club evening's boards become the deals of a realtime club tournament: every board is checked
-- as a tournament deal, the file must cover the boards the movement needs, and no board that a
-- table has already begun is replaced.
create or replace function public.club_assign_pbn_to_realtime(p_tournament_id uuid, p_import_id uuid) returns void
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

grant execute on function public.club_assign_pbn_to_realtime(uuid, uuid) to service_role;
