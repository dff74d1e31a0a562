create or replace function public.async_directs_club(p_club_id uuid) returns boolean
  language sql stable security definer set search_path = public
as $$ select coalesce(public.async_club_role(p_club_id) in ('owner', 'manager'), false) $$;

grant execute on function public.async_directs_club(uuid) to authenticated, service_role;
