create or replace function public.daily_ensure_day(p_day date) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  made uuid;
begin
  insert into daily_tournaments (day, scoring, ends_at, board_seeds)
    values (
      p_day,
      case when (p_day - date '2000-01-01') % 2 = 0 then 'imps' else 'matchpoints' end,
      (p_day + 1)::timestamp at time zone 'UTC',
      array(select (1 + floor(random() * 1000000000))::integer
              from generate_series(1, coalesce((select s.board_count from daily_settings s), 20))))
    on conflict (day) do nothing
    returning id into made;
  if made is not null then
    perform pg_notify('daily_work', '');
  end if;
end
$$;

grant execute on function public.daily_ensure_day(date) to service_role;
