create or replace function public.configure_tournament_broadcast(p_tournament_id uuid, p_table_id uuid, p_title text,
  p_delay_seconds integer, p_featured boolean, p_reveal_all_hands boolean, p_status text) returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  found uuid;
begin
  perform public.tournament_require_director(p_tournament_id);
  if not exists (select 1 from tournament_tables tt join tournament_rounds r on r.id = tt.round_id
                 where tt.id = p_table_id and r.tournament_id = p_tournament_id) then
    raise exception 'Tavolo non trovato.' using errcode = 'P0002';
  end if;
  if p_status not in ('live', 'ended') or p_delay_seconds is null or p_delay_seconds not between 0 and 3600
     or char_length(btrim(coalesce(p_title, ''))) not between 1 and 120 then
    raise exception 'Trasmissione non valida.' using errcode = '22023';
  end if;
  insert into tournament_broadcasts (tournament_id, table_id, title, delay_seconds, featured, reveal_all_hands, status)
    values (p_tournament_id, p_table_id, btrim(p_title), p_delay_seconds, coalesce(p_featured, false),
      coalesce(p_reveal_all_hands, false), p_status)
    on conflict (tournament_id, table_id) do update set title = excluded.title,
      delay_seconds = excluded.delay_seconds, featured = excluded.featured,
      reveal_all_hands = excluded.reveal_all_hands, status = excluded.status
    returning id into found;
  return found;
end
$$;

grant execute on function public.configure_tournament_broadcast(uuid, uuid, text, integer, boolean, boolean, text) to authenticated, service_role;
