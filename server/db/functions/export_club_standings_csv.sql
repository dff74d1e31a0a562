create or replace function public.export_club_standings_csv(p_club_id uuid, p_season text) returns jsonb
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

grant execute on function public.export_club_standings_csv(uuid, text) to authenticated, service_role;
