create or replace function public.create_tournament_with_pbn(p_configuration jsonb, p_file_name text, p_deals jsonb)
  returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  club uuid;
  created uuid;
begin
  if jsonb_typeof(p_configuration) is distinct from 'object' or nullif(p_configuration ->> 'clubId', '') is null then
    return tournament_create_from_pbn(p_configuration, p_file_name, p_deals);
  end if;
  begin
    club := (p_configuration ->> 'clubId')::uuid;
  exception when invalid_text_representation then
    raise exception 'Circolo non trovato.' using errcode = 'P0002';
  end;
  perform require_club_director(club);
  created := tournament_create_from_pbn(p_configuration - 'clubId', p_file_name, p_deals);
  update tournaments set club_id = club, visibility = 'club' where id = created;
  perform club_audit(club, 'create_tournament', '', jsonb_build_object('tournamentId', created));
  return created;
end
$$;

grant execute on function public.create_tournament_with_pbn(jsonb, text, jsonb) to authenticated, service_role;
