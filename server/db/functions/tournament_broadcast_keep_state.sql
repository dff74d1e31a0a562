-- Keeps every state a broadcast table's board room reaches, as the game server writes it.
create or replace function public.tournament_broadcast_keep_state() returns trigger
  language plpgsql security definer set search_path = public
as $$
begin
  insert into tournament_broadcast_snapshots (room_code, board_number, revision, state)
    select new.room_code, br.board_number, new.revision, new.state
    from tournament_board_rooms br
    join tournament_broadcasts b on b.table_id = br.table_id and b.status = 'live'
    where br.room_code = new.room_code
    on conflict (room_code, revision) do nothing;
  return new;
end
$$;

grant execute on function public.tournament_broadcast_keep_state() to service_role;
