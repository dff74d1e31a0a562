create or replace function public.add_tournament_broadcast_commentary(p_broadcast_id uuid, p_board_number integer,
  p_revision integer, p_body text) returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  b tournament_broadcasts;
  found uuid;
begin
  select * into b from tournament_broadcasts where id = p_broadcast_id;
  if b.id is null or not public.tournament_visible(b.tournament_id) then
    raise exception 'Trasmissione non trovata.' using errcode = 'P0002';
  end if;
  if not (public.tournament_is_director(b.tournament_id) or exists (select 1 from tournament_broadcast_commentators c
      where c.broadcast_id = b.id and c.player_id = auth.uid())) then
    raise exception 'Solo la direzione e i commentatori possono commentare.' using errcode = '42501';
  end if;
  if char_length(btrim(coalesce(p_body, ''))) not between 1 and 1000 then
    raise exception 'Il commento deve avere da 1 a 1000 caratteri.' using errcode = '22023';
  end if;
  insert into tournament_broadcast_commentary (broadcast_id, author_id, board_number, revision, body)
    values (b.id, auth.uid(), greatest(1, coalesce(p_board_number, 1)), greatest(0, coalesce(p_revision, 0)),
      btrim(p_body))
    returning id into found;
  return found;
end
$$;

grant execute on function public.add_tournament_broadcast_commentary(uuid, integer, integer, text) to authenticated, service_role;
