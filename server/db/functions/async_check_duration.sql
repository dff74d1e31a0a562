create or replace function public.async_check_duration(p_hours integer) returns interval
  language plpgsql immutable
as $$
begin
  if p_hours is null or p_hours not in (24, 48, 72, 168) then
    raise exception 'Scadenza non disponibile.' using errcode = '22023';
  end if;
  return make_interval(hours => p_hours);
end
$$;

grant execute on function public.async_check_duration(integer) to service_role;
