create or replace function public.require_moderator() returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null or not exists (select 1 from app_moderators where user_id = auth.uid()) then
    raise exception 'Operazione riservata ai moderatori.' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;

grant execute on function public.require_moderator() to service_role;
