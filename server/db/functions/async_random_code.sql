create or replace function public.async_random_code() returns text
  language sql volatile
as $$
  select string_agg(substr('ABCDEFGHJKLMNPQRSTUVWXYZ23456789', 1 + floor(random() * 32)::int, 1), '')
  from generate_series(1, 6)
$$;

grant execute on function public.async_random_code() to authenticated, service_role;
