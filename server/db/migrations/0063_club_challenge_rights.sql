-- Club challenges belong to the club: its owner and managers open them and set their points, its
-- active members see, join and rank them, nobody else does. The club tables may come later in the
-- migration order, so the helpers that read them are plpgsql (resolved when called).

create function public.async_club_role(p_club_id uuid) returns text
  language plpgsql stable security definer set search_path = public
as $$
declare
  held text;
begin
  if p_club_id is null or auth.uid() is null then
    return null;
  end if;
  select role into held from public.club_memberships
    where club_id = p_club_id and player_id = auth.uid() and status = 'active';
  return held;
end
$$;
revoke execute on function public.async_club_role(uuid) from public;
grant execute on function public.async_club_role(uuid) to authenticated;

create function public.async_directs_club(p_club_id uuid) returns boolean
  language sql stable security definer set search_path = public
as $$ select coalesce(public.async_club_role(p_club_id) in ('owner', 'manager'), false) $$;
grant execute on function public.async_directs_club(uuid) to authenticated;

-- A club challenge is seen by its organiser, its players and the club's active members; the
-- organiser's friends outside the club do not see it.
create or replace function public.async_can_see_competition(p_competition uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select exists (
    select 1 from public.async_competitions c
    where c.id = p_competition and (
      c.organizer_id = auth.uid()
      or public.async_is_competition_member(c.id, auth.uid())
      or (c.club_id is not null and public.async_club_role(c.club_id) is not null)
      or (c.club_id is null and (c.visibility = 'public'
        or (c.visibility = 'friends' and public.is_friend(c.organizer_id, auth.uid()))))))
$$;

-- The points a club challenge gives, fixed when it is opened.
alter table public.async_competitions add column club_points jsonb;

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

-- Every member may still join until the deadline: a club challenge is not closed early because
-- those who joined so far have finished.
create function public.async_club_challenge_stays_open() returns trigger
  language plpgsql
as $$
begin
  if new.club_id is not null and new.status = 'completed' and old.status <> 'completed'
      and new.ends_at > now() then
    new.status := old.status;
    new.completed_at := old.completed_at;
  end if;
  return new;
end
$$;
create trigger async_club_challenge_stays_open before update of status on public.async_competitions
  for each row execute function public.async_club_challenge_stays_open();

-- Club challenge points: set by the club's directors, from 0 to 1,000 each.
alter table public.club_challenge_settings
  drop constraint club_challenge_settings_participation_points_check,
  add constraint club_challenge_settings_participation_points_check
    check (participation_points between 0 and 1000),
  add constraint club_challenge_settings_place_points_range
    check (array_position(place_points, null) is null and 0 <= all (place_points)
      and 1000 >= all (place_points));

create function public.club_challenge_settings_stamp() returns trigger
  language plpgsql
as $$
begin
  if tg_op = 'UPDATE' then
    new.club_id := old.club_id;
  end if;
  new.updated_by := auth.uid();
  new.updated_at := now();
  return new;
end
$$;
create trigger club_challenge_settings_stamp before insert or update on public.club_challenge_settings
  for each row execute function public.club_challenge_settings_stamp();

create policy club_challenge_settings_create on public.club_challenge_settings for insert
  to authenticated with check (public.async_directs_club(club_id));
create policy club_challenge_settings_change on public.club_challenge_settings for update
  to authenticated using (public.async_directs_club(club_id))
  with check (public.async_directs_club(club_id));
grant insert (club_id, place_points, participation_points),
  update (place_points, participation_points) on public.club_challenge_settings to authenticated;
