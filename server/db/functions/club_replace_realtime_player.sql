-- A substitute from the club's active members takes a pair member's place in a realtime tournament.
create or replace function public.club_replace_realtime_player(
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

grant execute on function public.club_replace_realtime_player(uuid, uuid, uuid, text) to service_role;
