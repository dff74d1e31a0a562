create or replace function public.club_assign_pbn_to_own(p_tournament_id uuid, p_import_id uuid) returns void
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

grant execute on function public.club_assign_pbn_to_own(uuid, uuid) to service_role;
