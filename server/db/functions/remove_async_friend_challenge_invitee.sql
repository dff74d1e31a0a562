create or replace function public.remove_async_friend_challenge_invitee(p_competition_id uuid, p_player_id uuid)
  returns void
  language plpgsql security definer set search_path = public
as $$
begin
  if not exists (select 1 from public.async_competitions
      where id = p_competition_id and organizer_id = auth.uid()) then
    raise exception 'Solo chi ha creato la sfida può farlo.' using errcode = '42501';
  end if;
  update public.async_competition_members set status = 'withdrawn'
    where competition_id = p_competition_id and player_id = p_player_id and status = 'invited';
  perform public.async_settle_competition(p_competition_id);
end
$$;

grant execute on function public.remove_async_friend_challenge_invitee(uuid, uuid) to authenticated, service_role;
