-- A club's tournament is played by the club's active members: a pair member or an invited
-- partner who is not one is refused, whichever procedure adds him.
create or replace function public.club_tournament_player_check(p_tournament uuid, p_player uuid) returns void
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
declare
  club uuid;
begin
  select club_id into club from tournaments where id = p_tournament;
  if club is not null and not exists (select 1 from club_memberships
      where club_id = club and player_id = p_player and status = 'active') then
    raise exception 'Il torneo del circolo è riservato ai soci attivi.' using errcode = '42501';
  end if;
end
$$;

grant execute on function public.club_tournament_player_check(uuid, uuid) to service_role;
