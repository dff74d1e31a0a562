create or replace function public.club_adjust_own_result(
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

grant execute on function public.club_adjust_own_result(uuid, integer, integer, text) to service_role;
