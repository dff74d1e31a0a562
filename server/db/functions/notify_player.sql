create or replace function public.notify_player(
  p_user uuid, p_key text, p_event text, p_title text, p_body text, p_entity text,
  p_expires timestamptz default now() + interval '30 days'
) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$
    insert into player_notifications (user_id, notification_key, event_type, title, body, entity_id, expires_at)
      values (p_user, p_key, p_event, p_title, p_body, p_entity, p_expires)
      on conflict (notification_key) do nothing
  $$;

grant execute on function public.notify_player(uuid, text, text, text, text, text, timestamp with time zone) to service_role;
