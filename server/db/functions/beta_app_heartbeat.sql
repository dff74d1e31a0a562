-- A lease is held by one player: a heartbeat takes a free or stale lease (two minutes unheard)
-- and keeps his own; another player's live lease answers false.
create or replace function public.beta_app_heartbeat(p_lease text) returns boolean
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  holder uuid;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if p_lease is null or char_length(p_lease) not between 8 and 128 then
    return false;
  end if;
  insert into beta_app_leases (lease, user_id) values (p_lease, auth.uid())
    on conflict (lease) do update set user_id = excluded.user_id, seen_at = now()
      where beta_app_leases.user_id = excluded.user_id or beta_app_leases.seen_at < now() - interval '2 minutes'
    returning user_id into holder;
  return holder is not null;
end
$$;

grant execute on function public.beta_app_heartbeat(text) to authenticated, service_role;
