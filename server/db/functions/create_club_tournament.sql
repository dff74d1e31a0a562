-- A club tournament and its calendar entry, open for registration.
create or replace function public.create_club_tournament(p_club_id uuid, p_title text, p_starts_at timestamptz) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  tournament uuid;
begin
  perform require_club_director(p_club_id);
  if char_length(btrim(coalesce(p_title, ''))) < 3 then
    raise exception 'Inserisci il titolo del torneo.' using errcode = '22023';
  end if;
  if p_starts_at is null then
    raise exception 'Data del torneo non valida.' using errcode = '22023';
  end if;
  insert into club_tournaments (club_id, title, starts_at) values (p_club_id, btrim(p_title), p_starts_at)
    returning id into tournament;
  insert into club_events (club_id, tournament_id, title, event_type, visibility, starts_at, ends_at)
    values (p_club_id, tournament, btrim(p_title), 'tournament', 'members', p_starts_at,
      p_starts_at + interval '3 hours');
  perform club_audit(p_club_id, 'create_tournament', '', jsonb_build_object('tournamentId', tournament));
  return tournament;
end
$$;

grant execute on function public.create_club_tournament(uuid, text, timestamp with time zone) to authenticated, service_role;
