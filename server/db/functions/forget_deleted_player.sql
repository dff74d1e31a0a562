-- The game server's tables name players without a foreign key: a deleted account leaves them.
-- Its rooms stay for the other players; a seat it held goes to a robot (or back to empty before
-- the start), and no row keeps its id or its name.
create or replace function public.forget_deleted_player() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  -- The rows of the rooms it touches are locked first, one after another in the order of their
  -- codes, as the game server's group write and leases lock theirs: neither then waits for one
  -- room while holding a later one, and the two cannot deadlock.
  perform 1 from game_rooms
    where owner_id = old.id or partner_id = old.id
      or room_code in (select room_code from game_room_seats
                       where player_id = old.id or expired_player_id = old.id)
    order by room_code for no key update;
  update game_rooms set owner_id = null where owner_id = old.id;
  update game_rooms set partner_id = null where partner_id = old.id;
  update game_room_seats s
    set player_id = null, display_name = null, reconnect_token_hash = null, move_deadline = null,
      occupant = case when s.occupant = 'human' then
        case when r.started then 'robot' else 'empty' end else s.occupant end
    from game_rooms r
    where r.room_code = s.room_code and s.player_id = old.id;
  update game_room_seats set expired_player_id = null where expired_player_id = old.id;
  update game_room_revisions set player_id = null where player_id = old.id;
  return old;
end
$$;

grant execute on function public.forget_deleted_player() to service_role;
