create or replace function public.adjust_club_tournament_result(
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

grant execute on function public.adjust_club_tournament_result(uuid, integer, integer, text) to authenticated, service_role;
