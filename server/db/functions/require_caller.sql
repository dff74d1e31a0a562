create or replace function public.require_caller() returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null then
    raise exception 'Accedi con il tuo account per usare i messaggi.' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;

grant execute on function public.require_caller() to service_role;
