create or replace function public.get_my_friend_message_permission() returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  return jsonb_build_object('allowed',
    coalesce((select allowed from communication_friend_message_settings where user_id = me), true));
end
$$;

grant execute on function public.get_my_friend_message_permission() to authenticated, service_role;
