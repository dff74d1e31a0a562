create or replace function public.load_tournament_broadcast_control_room(p_tournament_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public
as $$
begin
  perform public.tournament_require_director(p_tournament_id);
  return jsonb_build_object(
    'tournamentId', p_tournament_id,
    'broadcasts', coalesce((
      select jsonb_agg(jsonb_build_object('id', b.id, 'tableId', b.table_id, 'tableNumber', tt.table_number,
          'title', b.title, 'delaySeconds', b.delay_seconds, 'featured', b.featured,
          'revealAllHands', b.reveal_all_hands, 'status', b.status,
          'viewerCount', (select count(*) from tournament_broadcast_viewers v
                          where v.broadcast_id = b.id and v.seen_at > now() - interval '2 minutes'),
          'commentators', coalesce((select jsonb_agg(jsonb_build_object('playerId', c.player_id,
              'displayName', coalesce(p.display_name, 'Commentatore')) order by p.display_name)
            from tournament_broadcast_commentators c left join profiles p on p.id = c.player_id
            where c.broadcast_id = b.id), '[]'::jsonb))
        order by tt.table_number)
      from tournament_broadcasts b join tournament_tables tt on tt.id = b.table_id
      where b.tournament_id = p_tournament_id), '[]'::jsonb),
    'moderation', coalesce((
      select jsonb_agg(jsonb_build_object('playerId', s.player_id, 'displayName', p.display_name,
          'reason', s.reason, 'banned', s.banned, 'expiresAt', s.expires_at) order by s.decided_at desc)
      from tournament_spectator_bans s left join profiles p on p.id = s.player_id
      where s.tournament_id = p_tournament_id), '[]'::jsonb));
end
$$;

grant execute on function public.load_tournament_broadcast_control_room(uuid) to authenticated, service_role;
