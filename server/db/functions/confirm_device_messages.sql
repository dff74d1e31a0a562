create or replace function public.confirm_device_messages(p_message_ids bigint[]) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  delete from conversation_deliveries
    where recipient_id = me and message_id = any(coalesce(p_message_ids, '{}'));
end
$$;

grant execute on function public.confirm_device_messages(bigint[]) to authenticated, service_role;
