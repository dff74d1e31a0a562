create or replace function public.daily_event_json(p_event public.daily_tournaments) returns jsonb
  language sql stable set search_path = public, pg_temp
as $$
  select jsonb_build_object(
    'id', p_event.id,
    'day', to_char(p_event.day, 'YYYY-MM-DD'),
    'scoring', p_event.scoring,
    'endsAt', to_char(p_event.ends_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'status', public.daily_status(p_event.id, p_event.ends_at),
    'ready', p_event.ready,
    'boardCount', cardinality(p_event.board_seeds))
$$;

grant execute on function public.daily_event_json(daily_tournaments) to service_role;
