create or replace function public.require_account() returns uuid
  language plpgsql stable
  as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;

grant execute on function public.require_account() to service_role;
