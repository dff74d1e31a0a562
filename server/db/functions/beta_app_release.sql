create or replace function public.beta_app_release(p_lease text) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$ delete from beta_app_leases where lease = p_lease and user_id = auth.uid() $$;

grant execute on function public.beta_app_release(text) to authenticated, service_role;
