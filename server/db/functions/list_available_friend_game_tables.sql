-- The tables of the caller's friends (and those naming him as partner) that still have seats the
-- server's robots play: room, owner, partner, access, times, whether the play began, the phase
-- of the current board and the robot seats left to take. Started tables only when asked.
create or replace function public.list_available_friend_game_tables(p_include_started boolean default true)
  returns table (
    room_code text,
    owner_id uuid,
    owner_name text,
    partner_id uuid,
    partner_name text,
    access_mode text,
    created_at timestamptz,
    lobby_closes_at timestamptz,
    is_started boolean,
    game_phase text,
    available_robot_seats integer
  )
  language plpgsql stable security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  return query
    select p.room_code, p.owner_id, owner.display_name, p.partner_id, partner.display_name,
      p.access_mode, p.created_at, p.lobby_closes_at,
      coalesce(r.started, false),
      coalesce(b.state ->> 'phase', 'auction'),
      (4 - (select count(*) from public.game_room_seats s
              where s.room_code = p.room_code and s.occupant = 'human'))::integer
    from public.game_table_access_policies p
    join public.profiles owner on owner.id = p.owner_id
    left join public.profiles partner on partner.id = p.partner_id
    left join public.game_rooms r on r.room_code = p.room_code
    left join public.game_room_boards b on b.room_code = r.room_code and b.board_index = r.board_index
    where p.owner_id <> me
      and (p.partner_id = me or public.game_tables_are_friends(p.owner_id, me))
      and not coalesce(r.closed, false)
      and not coalesce(r.completed, false)
      and (p_include_started or not coalesce(r.started, false))
      and (4 - (select count(*) from public.game_room_seats s
                  where s.room_code = p.room_code and s.occupant = 'human')) >= 1
    order by p.created_at desc;
end
$$;

grant execute on function public.list_available_friend_game_tables(boolean) to authenticated, service_role;
