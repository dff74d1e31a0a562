-- The server's clock: tournaments with automatic start begin a minute after registration closes;
-- a board whose time has run out is closed (automatic progression). Returns the steps taken.
create or replace function public.tournament_clock_tick() returns integer
  language plpgsql volatile security definer set search_path = public
as $$
declare
  steps integer := 0;
  found record;
begin
  for found in select id from tournaments
    where status = 'registration' and auto_start and starts_at + interval '1 minute' <= now()
    for update skip locked
  loop
    perform public.tournament_begin(found.id);
    steps := steps + 1;
  end loop;
  for found in select t.id from tournaments t join tournament_rounds r on r.tournament_id = t.id
    where t.status = 'running' and t.progression_mode = 'automatic' and r.status = 'running'
      and r.board_deadline_at <= now()
  loop
    perform public.tournament_step(found.id, true);
    steps := steps + 1;
  end loop;
  return steps;
end
$$;

grant execute on function public.tournament_clock_tick() to service_role;
