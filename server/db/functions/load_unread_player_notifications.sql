create or replace function public.load_unread_player_notifications()
  returns table (
    notification_key text,
    title text,
    body text,
    created_at timestamptz,
    expires_at timestamptz,
    event_type text,
    entity_id text
  )
  language sql stable security invoker set search_path = public, pg_temp
  as $$
    select n.notification_key, n.title, n.body, n.created_at, n.expires_at, n.event_type, n.entity_id
    from player_notifications n
    where n.user_id = auth.uid()
      and n.expires_at > now()
      and not exists (
        select 1 from player_notification_reads r
        where r.user_id = n.user_id and r.notification_key = n.notification_key and r.read_at >= n.created_at
      )
    order by n.created_at desc
    limit 100
  $$;

grant execute on function public.load_unread_player_notifications() to authenticated, service_role;
