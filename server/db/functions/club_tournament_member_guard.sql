create or replace function public.club_tournament_member_guard() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  perform club_tournament_player_check(
    (select tournament_id from tournament_entries where id = new.entry_id), new.player_id);
  return new;
end
$$;

grant execute on function public.club_tournament_member_guard() to service_role;
