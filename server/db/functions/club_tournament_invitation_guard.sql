create or replace function public.club_tournament_invitation_guard() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  perform club_tournament_player_check(new.tournament_id, new.invitee_id);
  return new;
end
$$;

grant execute on function public.club_tournament_invitation_guard() to service_role;
