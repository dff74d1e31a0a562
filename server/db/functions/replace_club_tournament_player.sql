create or replace function public.replace_club_tournament_player(
  p_tournament_id uuid, p_out_player_id uuid, p_in_player_id uuid, p_reason text
) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if club_tournament_is_realtime(p_tournament_id) then
    perform club_replace_realtime_player(p_tournament_id, p_out_player_id, p_in_player_id, p_reason);
  else
    perform club_replace_own_player(p_tournament_id, p_out_player_id, p_in_player_id, p_reason);
  end if;
end
$$;

grant execute on function public.replace_club_tournament_player(uuid, uuid, uuid, text) to authenticated, service_role;
