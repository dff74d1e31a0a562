create or replace function public.async_imps(p_difference integer) returns integer
  language sql immutable
as $$
  select sign(p_difference)::integer * (
    select count(*)::integer from unnest(array[20, 50, 90, 130, 170, 220, 270, 320, 370, 430, 500,
      600, 750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500, 3000, 3500, 4000]) bound
    where bound <= abs(p_difference))
$$;

grant execute on function public.async_imps(integer) to service_role;
