create or replace function public.load_communication_moderation_console(p_thread_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  perform require_moderator();
  return jsonb_build_object(
    'policy', (select jsonb_build_object('policy', policy, 'mediaMode', media_mode)
               from communication_thread_policies where thread_id = p_thread_id),
    'members', coalesce((select jsonb_agg(jsonb_build_object(
        'playerId', m.player_id, 'displayName', p.display_name, 'mutedUntil', m.muted_until, 'reason', m.reason)
        order by m.muted_until desc)
      from communication_mutes m left join profiles p on p.id = m.player_id
      where m.thread_id = p_thread_id and m.muted_until > now()), '[]'::jsonb),
    'log', coalesce((select jsonb_agg(jsonb_build_object(
        'id', l.id, 'action', l.action, 'detail', l.detail, 'reason', l.reason, 'createdAt', l.created_at)
        order by l.id desc)
      from communication_moderation_log l where l.thread_id = p_thread_id), '[]'::jsonb));
end
$$;

grant execute on function public.load_communication_moderation_console(uuid) to authenticated, service_role;
