create or replace function public.async_side(p_seat text) returns text
  language sql immutable
as $$
  select case when p_seat in ('N', 'S') then 'NS' else 'EW' end
$$;

grant execute on function public.async_side(text) to service_role;
