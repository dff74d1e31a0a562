create or replace function public.async_check_board_count(p_count integer) returns void
  language plpgsql immutable
as $$
begin
  if p_count is null or p_count < 1 or p_count > 32 then
    raise exception 'Scegli da 1 a 32 mani.' using errcode = '22023';
  end if;
end
$$;

grant execute on function public.async_check_board_count(integer) to service_role;
