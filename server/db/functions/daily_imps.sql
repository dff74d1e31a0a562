-- IMPs for a score difference, sign kept.
create or replace function public.daily_imps(p_difference integer) returns integer
  language sql immutable set search_path = public, pg_temp
as $$
  select sign(p_difference)::integer * (
    select count(*)::integer from unnest(array[20, 50, 90, 130, 170, 220, 270, 320, 370, 430, 500, 600,
      750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500, 3000, 3500, 4000]) as step
    where abs(p_difference) >= step)
$$;

grant execute on function public.daily_imps(integer) to service_role;
