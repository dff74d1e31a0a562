create or replace function public.async_rank_order(p_rank text) returns integer
  language sql immutable
as $$
  select array_position(array['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'], p_rank)
$$;

grant execute on function public.async_rank_order(text) to service_role;
