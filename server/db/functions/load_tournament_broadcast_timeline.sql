create or replace function public.load_tournament_broadcast_timeline(p_broadcast_id uuid) returns jsonb
  language plpgsql volatile security definer set search_path = public
as $$
declare
  b tournament_broadcasts;
  director boolean;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into b from tournament_broadcasts where id = p_broadcast_id;
  if b.id is null or not public.tournament_visible(b.tournament_id) then
    raise exception 'Trasmissione non trovata.' using errcode = 'P0002';
  end if;
  director := public.tournament_is_director(b.tournament_id);
  if not director and exists (select 1 from tournament_spectator_bans s where s.tournament_id = b.tournament_id
      and s.player_id = auth.uid() and s.banned and (s.expires_at is null or s.expires_at > now())) then
    raise exception 'Non puoi seguire le trasmissioni di questo torneo.' using errcode = '42501';
  end if;
  if not director then
    insert into tournament_broadcast_viewers (broadcast_id, player_id) values (b.id, auth.uid())
      on conflict (broadcast_id, player_id) do update set seen_at = now();
  end if;
  return jsonb_build_object(
    'broadcast', jsonb_build_object('id', b.id, 'title', b.title, 'delaySeconds', b.delay_seconds),
    'snapshots', coalesce((
      select jsonb_agg(jsonb_build_object('boardNumber', s.board_number, 'revision', s.revision,
          'recordedAt', s.recorded_at,
          'state', public.tournament_spectator_state(s.state, b.reveal_all_hands or director))
        order by s.recorded_at, s.revision)
      from tournament_broadcast_snapshots s
      join tournament_board_rooms br on br.room_code = s.room_code
      where br.table_id = b.table_id
        and (director or s.recorded_at <= now() - make_interval(secs => b.delay_seconds))), '[]'::jsonb),
    'commentary', coalesce((
      select jsonb_agg(jsonb_build_object('id', c.id, 'authorName', coalesce(p.display_name, 'Commentatore'),
          'boardNumber', c.board_number, 'revision', c.revision, 'body', c.body) order by c.created_at)
      from tournament_broadcast_commentary c left join profiles p on p.id = c.author_id
      where c.broadcast_id = b.id), '[]'::jsonb));
end
$$;

grant execute on function public.load_tournament_broadcast_timeline(uuid) to authenticated, service_role;
