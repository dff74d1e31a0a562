-- Entering: the seeds, the baseline and the boards the server already holds for the caller. An
-- entry made again (another device) keeps the first entry's rules.
create or replace function public.enter_daily_tournament(p_event uuid, p_rules jsonb) returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
  entry daily_entries;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found or not ev.ready or now() >= ev.ends_at then
    raise exception 'Torneo non disponibile.' using errcode = 'P0002';
  end if;
  if p_rules is null or jsonb_typeof(p_rules) <> 'object' or octet_length(p_rules::text) > 65536 then
    raise exception 'Regole dei robot non valide.' using errcode = '22023';
  end if;
  insert into daily_entries (event_id, player_id, display_name, robot_rules)
    values (ev.id, me, coalesce((select p.display_name from profiles p where p.id = me), 'Giocatore'), p_rules)
    on conflict (event_id, player_id) do nothing;
  select * into entry from daily_entries e where e.event_id = ev.id and e.player_id = me;
  return daily_event_json(ev) || jsonb_build_object(
    'boardSeeds', to_jsonb(ev.board_seeds),
    'baseline', (select jsonb_agg(b.state order by b.board_index) from daily_baseline_boards b
                  where b.event_id = ev.id),
    'robotRules', entry.robot_rules,
    'submitted', coalesce((select jsonb_agg(jsonb_build_object('boardIndex', d.board_index, 'state', d.state)
                             order by d.board_index)
                           from daily_boards d where d.event_id = ev.id and d.player_id = me), '[]'::jsonb));
end
$$;

grant execute on function public.enter_daily_tournament(uuid, jsonb) to authenticated, service_role;
