create or replace function public.app_admin_identity() returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$ select jsonb_build_object('id', user_id) from app_admins where user_id = auth.uid() $$;

grant execute on function public.app_admin_identity() to authenticated, service_role;
