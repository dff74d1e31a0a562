create or replace function public.mark_player_notification_read(p_notification_key text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  insert into player_notification_reads (user_id, notification_key, read_at)
    values (auth.uid(), p_notification_key, now())
    on conflict (user_id, notification_key) do update set read_at = excluded.read_at;
end
$$;

grant execute on function public.mark_player_notification_read(text) to authenticated, service_role;
