-- Opens (creating it the first time) a group conversation and makes the caller a member.
create or replace function public.join_group_conversation(
  p_kind text, p_title text, p_room_code text, p_tournament uuid, p_club uuid
) returns uuid
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  found uuid;
begin
  select id into found from conversations
    where (p_kind = 'table' and room_code = p_room_code)
       or (p_kind = 'tournament' and tournament_id = p_tournament)
       or (p_kind = 'club' and club_id = p_club);
  if found is null then
    insert into conversations (kind, title, room_code, tournament_id, club_id)
      values (p_kind, p_title, p_room_code, p_tournament, p_club)
      on conflict do nothing returning id into found;
    if found is null then
      select id into found from conversations
        where room_code = p_room_code or tournament_id = p_tournament or club_id = p_club;
    end if;
  end if;
  insert into conversation_members (conversation_id, player_id) values (found, me) on conflict do nothing;
  return found;
end
$$;

grant execute on function public.join_group_conversation(text, text, text, uuid, uuid) to service_role;
