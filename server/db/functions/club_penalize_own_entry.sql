create or replace function public.club_penalize_own_entry(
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

grant execute on function public.club_penalize_own_entry(uuid, uuid, numeric, text) to service_role;
