create or replace function public.beta_record_activity() returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  insert into beta_activity (user_id) values (auth.uid())
    on conflict (user_id, day) do update set last_seen_at = now(), events = beta_activity.events + 1;
end
$$;

grant execute on function public.beta_record_activity() to authenticated, service_role;
