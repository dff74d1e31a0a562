create or replace function public.create_async_friend_challenge(
  p_board_count integer, p_friend_ids uuid[], p_duration_hours integer default 48,
  p_robot_rules jsonb default '{}'::jsonb)
  returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  friends uuid[];
  friend uuid;
  made uuid;
  ends timestamptz;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  perform public.async_check_board_count(p_board_count);
  select coalesce(array_agg(distinct id), '{}') into friends from unnest(p_friend_ids) id
    where id is not null and id <> me;
  if cardinality(friends) = 0 then
    raise exception 'Invita almeno un amico.' using errcode = '22023';
  end if;
  if cardinality(friends) > 31 then
    raise exception 'Puoi invitare al massimo 31 amici.' using errcode = '22023';
  end if;
  ends := now() + public.async_check_duration(p_duration_hours);
  foreach friend in array friends loop
    if not public.is_friend(me, friend) then
      raise exception 'Puoi sfidare solo i tuoi amici.' using errcode = '42501';
    end if;
  end loop;
  insert into public.async_competitions (organizer_id, robot_rules, title, format, scoring, visibility,
      board_count, max_players, starts_at, ends_at)
    values (me, coalesce(p_robot_rules, '{}'::jsonb), 'Sfida tra amici', 'group', 'imps', 'private',
      p_board_count, cardinality(friends) + 1, now(), ends)
    returning id into made;
  insert into public.async_competition_members (competition_id, player_id, role, status)
    select made, id, 'player', 'invited' from unnest(friends) id;
  return made;
end
$$;

grant execute on function public.create_async_friend_challenge(integer, uuid[], integer, jsonb) to authenticated, service_role;
