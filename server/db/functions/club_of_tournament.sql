-- The club of a tournament of either kind, or a refusal.
create or replace function public.club_of_tournament(p_tournament_id uuid) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  club uuid;
begin
  select coalesce((select club_id from club_tournaments where id = p_tournament_id),
    (select club_id from tournaments where id = p_tournament_id)) into club;
  if club is null then
    raise exception 'Torneo del circolo non trovato.' using errcode = 'P0002';
  end if;
  return club;
end
$$;

grant execute on function public.club_of_tournament(uuid) to service_role;
