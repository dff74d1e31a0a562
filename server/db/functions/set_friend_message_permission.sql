create or replace function public.set_friend_message_permission(p_allowed boolean) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  insert into communication_friend_message_settings (user_id, allowed, updated_at)
    values (me, coalesce(p_allowed, true), now())
    on conflict (user_id) do update set allowed = excluded.allowed, updated_at = now();
end
$$;

grant execute on function public.set_friend_message_permission(boolean) to authenticated, service_role;
