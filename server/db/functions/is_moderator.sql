create or replace function public.is_moderator() returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select exists (select 1 from app_moderators where user_id = auth.uid()) $$;

grant execute on function public.is_moderator() to authenticated, service_role;
