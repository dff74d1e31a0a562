create or replace function public.list_live_tournament_broadcasts()
  returns table (id uuid, tournament_id uuid, title text, delay_seconds integer, featured boolean,
    reveal_all_hands boolean, table_number integer, room_code text, board_number integer)
  language sql stable security definer set search_path = public
as $$
  select b.id, b.tournament_id, b.title, b.delay_seconds, b.featured, b.reveal_all_hands, tt.table_number,
    (public.tournament_broadcast_room(tt.id)).room_code, (public.tournament_broadcast_room(tt.id)).board_number
  from tournament_broadcasts b join tournament_tables tt on tt.id = b.table_id
  where b.status = 'live' and public.tournament_visible(b.tournament_id)
  order by b.featured desc, tt.table_number
$$;

grant execute on function public.list_live_tournament_broadcasts() to authenticated, service_role;
