create or replace function public.submit_daily_board(p_event uuid, p_board integer, p_state jsonb) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  ev daily_tournaments;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into ev from daily_tournaments t where t.id = p_event;
  if not found or not exists (select 1 from daily_entries e where e.event_id = ev.id and e.player_id = me) then
    raise exception 'Torneo non disponibile.' using errcode = 'P0002';
  end if;
  if now() >= ev.ends_at then
    raise exception 'Torneo chiuso: risultato non incluso in classifica.' using errcode = '55000';
  end if;
  if p_board is null or p_board not between 1 and cardinality(ev.board_seeds) or p_state is null
     or jsonb_typeof(p_state) <> 'object' or p_state ->> 'phase' is distinct from 'complete'
     or octet_length(p_state::text) > 131072 then
    raise exception 'Mano non valida.' using errcode = '22023';
  end if;
  insert into daily_boards (event_id, player_id, board_index, state)
    values (ev.id, me, p_board, p_state)
    on conflict (event_id, player_id, board_index) do nothing;
  perform pg_notify('daily_work', '');
end
$$;

grant execute on function public.submit_daily_board(uuid, integer, jsonb) to authenticated, service_role;
