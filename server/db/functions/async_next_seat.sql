create or replace function public.async_next_seat(p_seat text) returns text
  language sql immutable
as $$
  select case p_seat when 'N' then 'E' when 'E' then 'S' when 'S' then 'W' when 'W' then 'N' end
$$;

grant execute on function public.async_next_seat(text) to service_role;
