-- The club challenge ranking of a month or a year, for the club's active members only. A challenge
-- counts once its deadline has passed (or once it was closed): placement points by final place for
-- every player who played a board, participation points for those who played every board, both
-- as the challenge fixed them when it was opened. The month and year are those of the deadline.
create or replace function public.club_challenge_rankings(
  p_club_id uuid, p_period text, p_year integer, p_month integer default null)
  returns table (player_id uuid, display_name text, points integer, participation_points integer,
    placement_points integer, challenges_played integer, rank integer)
  language plpgsql stable security definer set search_path = public
as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if public.async_club_role(p_club_id) is null then
    raise exception 'La classifica è riservata ai soci del circolo.' using errcode = '42501';
  end if;
  if coalesce(p_period, '') not in ('month', 'year') then
    raise exception 'Periodo non valido.' using errcode = '22023';
  end if;
  if p_year is null or p_year not between 2020 and 2100 then
    raise exception 'Anno non valido.' using errcode = '22023';
  end if;
  if p_period = 'month' and (p_month is null or p_month not between 1 and 12) then
    raise exception 'Mese non valido.' using errcode = '22023';
  end if;
  return query
  with fallback as (
    select coalesce((select jsonb_build_object('places', to_jsonb(s.place_points),
        'participation', s.participation_points)
      from public.club_challenge_settings s where s.club_id = p_club_id),
      '{"places": [10, 7, 5, 3, 2], "participation": 1}'::jsonb) as points),
  finished as (
    select m.player_id as player, m.rank as place, m.current_board >= c.board_count as whole,
      coalesce(c.club_points, (select f.points from fallback f)) as points
    from public.async_competitions c
    join public.async_competition_members m on m.competition_id = c.id
    where c.club_id = p_club_id and (c.status = 'completed' or c.ends_at <= now())
      and m.current_board > 0 and m.status <> 'withdrawn'
      and extract(year from c.ends_at at time zone 'UTC') = p_year
      and (p_period = 'year' or extract(month from c.ends_at at time zone 'UTC') = p_month)),
  totals as (
    select f.player, count(*)::int as played,
      sum(coalesce((f.points -> 'places' ->> (f.place - 1))::int, 0))::int as placement,
      sum(case when f.whole then coalesce((f.points ->> 'participation')::int, 0) else 0 end)::int
        as taking_part
    from finished f group by f.player)
  select t.player, coalesce(p.display_name, 'Giocatore'), t.placement + t.taking_part,
    t.taking_part, t.placement, t.played,
    (rank() over (order by t.placement + t.taking_part desc))::int
  from totals t left join public.profiles p on p.id = t.player
  order by 7, 2;
end
$$;

grant execute on function public.club_challenge_rankings(uuid, text, integer, integer) to authenticated, service_role;
