create or replace function public.list_my_conversations() returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  return coalesce((
    select jsonb_agg(jsonb_build_object(
        'id', c.id,
        'kind', c.kind,
        'title', c.title,
        'policy', c.policy,
        'mediaMode', c.media_mode,
        'updatedAt', to_char(c.updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
        'mutedUntil', case
          when mine.muted_until is null then null
          when mine.muted_until = 'infinity' then 'infinity'
          else to_char(mine.muted_until at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"') end,
        'lastReadMessageId', mine.last_read_message_id,
        'members', (
          select coalesce(jsonb_agg(jsonb_build_object(
              'playerId', m.player_id, 'displayName', p.display_name, 'role', m.role)
            order by m.joined_at, m.player_id), '[]'::jsonb)
          from conversation_members m join profiles p on p.id = m.player_id
          where m.conversation_id = c.id))
      order by c.updated_at desc)
    from conversations c join conversation_members mine on mine.conversation_id = c.id and mine.player_id = me
  ), '[]'::jsonb);
end
$$;

grant execute on function public.list_my_conversations() to authenticated, service_role;
