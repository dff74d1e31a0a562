-- The relation questions answer only for a pair the caller belongs to. Inside a request
-- (role anon or authenticated, also within the procedures it calls) another pair is refused; the
-- server's own login, and the back office, ask about anyone.
create or replace function public.require_pair_caller(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable set search_path = public, pg_temp
as $$
begin
  if p_a is null or p_b is null then
    return false;
  end if;
  if coalesce(nullif(current_setting('role', true), ''), 'none') in ('anon', 'authenticated')
    and auth.uid() is distinct from p_a and auth.uid() is distinct from p_b then
    raise exception 'Puoi chiedere solo delle tue relazioni.' using errcode = '42501';
  end if;
  return true;
end
$$;

grant execute on function public.require_pair_caller(uuid, uuid) to service_role;
