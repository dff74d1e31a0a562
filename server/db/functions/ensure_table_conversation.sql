create or replace function public.ensure_table_conversation(p_room_code text) returns text
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  found uuid;
begin
  if not exists (
    select 1 from game_room_seats where room_code = p_room_code and occupant = 'human' and player_id = me
    union all
    select 1 from game_rooms where room_code = p_room_code and me in (owner_id, partner_id)
  ) then
    raise exception 'Conversazione non disponibile.' using errcode = '42501';
  end if;
  found := join_group_conversation('table', 'Tavolo ' || p_room_code, p_room_code, null, null);
  -- The players seated at the table read the table's conversation from the start.
  insert into conversation_members (conversation_id, player_id)
    select found, s.player_id from game_room_seats s
    where s.room_code = p_room_code and s.occupant = 'human' and s.player_id is not null
      and exists (select 1 from profiles where id = s.player_id)
    on conflict do nothing;
  return found::text;
end
$$;

grant execute on function public.ensure_table_conversation(text) to authenticated, service_role;
