-- Conversations keep their messages 30 days on the server and their attachments 3 days (devices
-- keep what they already stored). The server process runs the purge on a timer; with several
-- processes on one database, one purge runs at a time and the others skip their turn.
create or replace function public.purge_expired_messages(p_now timestamptz default now())
  returns table (removed_messages bigint, removed_objects uuid[])
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  messages_gone bigint := 0;
  objects_gone uuid[] := '{}';
begin
  if not pg_try_advisory_xact_lock(hashtext('quorvane.message_retention')) then
    return query select 0::bigint, '{}'::uuid[];
    return;
  end if;
  with gone as (
    delete from public.conversation_messages
      where created_at <= p_now - interval '30 days'
      returning 1
  )
  select count(*) into messages_gone from gone;
  with gone as (
    delete from storage.objects
      where bucket_id = 'message-attachments' and created_at <= p_now - interval '3 days'
      returning id
  )
  select coalesce(array_agg(id), '{}') into objects_gone from gone;
  return query select messages_gone, objects_gone;
end
$$;

grant execute on function public.purge_expired_messages(timestamp with time zone) to service_role;
