create or replace function public.announce_push_notification() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  insert into push_queue (notification_id) values (new.id);
  perform pg_notify('quorvane_push', '');
  return new;
end
$$;

grant execute on function public.announce_push_notification() to service_role;
