create or replace function public.list_daily_tournaments() returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  perform daily_ensure_day((now() at time zone 'UTC')::date);
  return coalesce(
    (select jsonb_agg(daily_event_json(t) order by t.day desc)
       from daily_tournaments t where t.ends_at > now() - interval '7 days'),
    '[]'::jsonb);
end
$$;

grant execute on function public.list_daily_tournaments() to authenticated, service_role;
