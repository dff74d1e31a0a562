-- Whether the caller may write to the other member of a direct conversation: no block between
-- them and the other player takes messages from friends.
create or replace function public.direct_messages_refused(p_me uuid, p_other uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select is_blocked(p_me, p_other)
      or coalesce((select not allowed from communication_friend_message_settings where user_id = p_other), false)
  $$;

grant execute on function public.direct_messages_refused(uuid, uuid) to service_role;
