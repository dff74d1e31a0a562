create or replace function public.appoint_tournament_commentator(p_broadcast_id uuid, p_player_id uuid, p_role text)
  returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  b tournament_broadcasts;
begin
  select * into b from tournament_broadcasts where id = p_broadcast_id;
  if b.id is null then
    raise exception 'Trasmissione non trovata.' using errcode = 'P0002';
  end if;
  perform public.tournament_require_director(b.tournament_id);
  if p_role is distinct from 'commentator' or not exists (select 1 from profiles where id = p_player_id) then
    raise exception 'Nomina non valida.' using errcode = '22023';
  end if;
  insert into tournament_broadcast_commentators (broadcast_id, player_id, role)
    values (b.id, p_player_id, 'commentator') on conflict do nothing;
end
$$;

grant execute on function public.appoint_tournament_commentator(uuid, uuid, text) to authenticated, service_role;
