create or replace function public.create_async_club_challenge(
  p_club_id uuid, p_board_count integer, p_duration_hours integer default 48,
  p_robot_rules jsonb default '{}'::jsonb)
  returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  made uuid;
  points jsonb;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if p_club_id is null then
    raise exception 'Scegli il circolo.' using errcode = '22023';
  end if;
  if not public.async_directs_club(p_club_id) then
    raise exception 'Operazione riservata al direttore e agli amministratori del circolo.'
      using errcode = '42501';
  end if;
  perform public.async_check_board_count(p_board_count);
  select jsonb_build_object('places', to_jsonb(s.place_points), 'participation', s.participation_points)
    into points from public.club_challenge_settings s where s.club_id = p_club_id;
  insert into public.async_competitions (organizer_id, club_id, robot_rules, title, format, scoring,
      visibility, board_count, max_players, starts_at, ends_at, club_points)
    values (me, p_club_id, coalesce(p_robot_rules, '{}'::jsonb), 'Sfida di circolo', 'group', 'imps',
      'friends', p_board_count, 500, now(), now() + public.async_check_duration(p_duration_hours),
      coalesce(points, '{"places": [10, 7, 5, 3, 2], "participation": 1}'::jsonb))
    returning id into made;
  return made;
end
$$;

grant execute on function public.create_async_club_challenge(uuid, integer, integer, jsonb) to authenticated, service_role;
