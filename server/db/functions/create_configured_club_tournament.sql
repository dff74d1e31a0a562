create or replace function public.create_configured_club_tournament(
  p_club_id uuid, p_title text, p_starts_at timestamptz, p_movement text, p_scoring text,
  p_capacity integer, p_rounds_count integer, p_boards_per_round integer, p_min_level_rank integer,
  p_max_level_rank integer, p_eligible_level_bands text[], p_move_timeout_seconds integer,
  p_reserve_organizer_pair boolean, p_auto_start boolean
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := require_club_director(p_club_id);
  created uuid;
begin
  if p_starts_at is null then
    raise exception 'Indica una data di chiusura delle iscrizioni valida.' using errcode = '22023';
  end if;
  if p_starts_at <= now() + interval '1 minute' then
    raise exception 'Scegli un orario che lasci almeno un minuto per le iscrizioni.' using errcode = '22023';
  end if;
  begin
    insert into tournaments (organizer_id, club_id, title, event_type, movement, scoring, visibility, status,
      capacity, min_level_rank, max_level_rank, eligible_level_bands, rounds_count, boards_per_round,
      move_timeout_seconds, starts_at, auto_start, reserve_organizer_pair)
    values (me, p_club_id, btrim(p_title), 'pairs', p_movement, p_scoring, 'club', 'registration',
      p_capacity, p_min_level_rank, p_max_level_rank, p_eligible_level_bands, p_rounds_count,
      p_boards_per_round, p_move_timeout_seconds, p_starts_at, coalesce(p_auto_start, true),
      coalesce(p_reserve_organizer_pair, false))
    returning id into created;
  exception when check_violation or not_null_violation then
    raise exception 'Configurazione del torneo non valida.' using errcode = '22023';
  end;
  perform club_audit(p_club_id, 'create_tournament', '', jsonb_build_object('tournamentId', created));
  return created;
end
$$;

grant execute on function public.create_configured_club_tournament(uuid, text, timestamp with time zone, text, text, integer, integer, integer, integer, integer, text[], integer, boolean, boolean) to authenticated, service_role;
