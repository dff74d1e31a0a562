-- "open" until the end, then "closing" while sent boards wait for the server, then "completed".
create or replace function public.daily_status(p_event uuid, p_ends_at timestamptz) returns text
  language sql stable set search_path = public, pg_temp
as $$
  select case
    when now() < p_ends_at then 'open'
    when exists (select 1 from daily_boards b where b.event_id = p_event and b.status = 'pending') then 'closing'
    else 'completed' end
$$;

grant execute on function public.daily_status(uuid, timestamp with time zone) to service_role;
