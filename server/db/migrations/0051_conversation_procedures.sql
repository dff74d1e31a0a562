-- The conversation procedures: listing, the device delivery queue, pages of a thread, sending
-- (once per client message id), removing, read marks, mutes, opening the conversation of a
-- player, table, tournament or club, and the friend message permission. Each checks the caller
-- and his membership itself; a new message is broadcast on the conversation's private channel.

create function public.conversation_message_json(m public.conversation_messages, p_me uuid) returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select jsonb_build_object(
      'id', m.id,
      'threadId', m.conversation_id,
      'authorId', m.author_id,
      'authorName', coalesce((select display_name from profiles where id = m.author_id), ''),
      'status', m.status,
      'createdAt', to_char(m.created_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
      'body', case when m.status = 'visible' then coalesce(m.body, '') else '' end,
      'originalBody', case when m.status = 'visible' then m.body end,
      'quickCode', case when m.status = 'visible' then m.quick_code end,
      'languageCode', m.language_code,
      'mine', m.author_id = p_me)
  $$;
revoke execute on function public.conversation_message_json(public.conversation_messages, uuid) from public;

create function public.require_caller() returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null then
    raise exception 'Accedi con il tuo account per usare i messaggi.' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;
revoke execute on function public.require_caller() from public;
grant execute on function public.require_caller() to authenticated;

create function public.require_conversation_member(p_thread uuid) returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  if p_thread is null or not is_conversation_member(p_thread, me) then
    raise exception 'Conversazione non disponibile.' using errcode = '42501';
  end if;
  return me;
end
$$;
revoke execute on function public.require_conversation_member(uuid) from public;
grant execute on function public.require_conversation_member(uuid) to authenticated;

create function public.list_my_conversations() returns jsonb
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
grant execute on function public.list_my_conversations() to authenticated;

create function public.receive_device_messages(p_limit integer default 200) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  return coalesce((
    select jsonb_agg(conversation_message_json(m, me) order by m.id)
    from (
      select m.* from conversation_deliveries d join conversation_messages m on m.id = d.message_id
      where d.recipient_id = me
      order by m.id
      limit greatest(1, least(coalesce(p_limit, 200), 500))
    ) m
  ), '[]'::jsonb);
end
$$;
grant execute on function public.receive_device_messages(integer) to authenticated;

create function public.confirm_device_messages(p_message_ids bigint[]) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  delete from conversation_deliveries
    where recipient_id = me and message_id = any(coalesce(p_message_ids, '{}'));
end
$$;
grant execute on function public.confirm_device_messages(bigint[]) to authenticated;

create function public.load_conversation_messages_localized(
  p_thread_id uuid, p_before_id bigint default null, p_limit integer default 100,
  p_language_code text default 'it'
) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
begin
  return coalesce((
    select jsonb_agg(conversation_message_json(m, me) order by m.id)
    from (
      select * from conversation_messages
      where conversation_id = p_thread_id and (p_before_id is null or id < p_before_id)
        and (author_id is null or author_id = me or not is_blocked(author_id, me))
      order by id desc
      limit greatest(1, least(coalesce(p_limit, 100), 200))
    ) m
  ), '[]'::jsonb);
end
$$;
grant execute on function public.load_conversation_messages_localized(uuid, bigint, integer, text) to authenticated;

-- Whether the caller may write to the other member of a direct conversation: no block between
-- them and the other player takes messages from friends.
create function public.direct_messages_refused(p_me uuid, p_other uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select is_blocked(p_me, p_other)
      or coalesce((select not allowed from communication_friend_message_settings where user_id = p_other), false)
  $$;
revoke execute on function public.direct_messages_refused(uuid, uuid) from public;

create function public.send_conversation_message(
  p_thread_id uuid, p_client_message_id uuid, p_body text default null,
  p_language_code text default 'it', p_quick_code text default null
) returns bigint
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
  thread conversations;
  body text := nullif(btrim(coalesce(p_body, '')), '');
  existing bigint;
  other uuid;
  new_id bigint;
  safe boolean;
begin
  if p_client_message_id is null then
    raise exception 'Messaggio non valido.' using errcode = '22023';
  end if;
  -- The same message sent again (a resend from the device's outbox) is answered with its id.
  select id into existing from conversation_messages
    where author_id = me and client_message_id = p_client_message_id;
  if existing is not null then
    return existing;
  end if;
  select * into thread from conversations where id = p_thread_id;
  if thread.policy = 'disabled' then
    raise exception 'Conversazione chiusa.' using errcode = '42501';
  end if;
  if body is null and p_quick_code is null then
    raise exception 'Messaggio vuoto.' using errcode = '22023';
  end if;
  if char_length(body) > 2000 then
    raise exception 'Il messaggio è troppo lungo: al massimo 2000 caratteri.' using errcode = '22001';
  end if;
  if p_quick_code is not null then
    select competition_safe into safe from communication_quick_messages where code = p_quick_code;
    if safe is null then
      raise exception 'Messaggio predefinito sconosciuto.' using errcode = '22023';
    end if;
  end if;
  if thread.policy = 'quick_only' and (body is not null or not safe) then
    raise exception 'Durante la competizione sono disponibili soltanto i messaggi predefiniti consentiti.'
      using errcode = '42501';
  end if;
  if thread.kind = 'direct' then
    select player_id into other from conversation_members
      where conversation_id = p_thread_id and player_id <> me limit 1;
    if other is null or direct_messages_refused(me, other) then
      raise exception 'recipient does not accept direct messages' using errcode = '42501';
    end if;
  end if;
  insert into conversation_messages (conversation_id, author_id, client_message_id, body, quick_code, language_code)
    values (p_thread_id, me, p_client_message_id, body, p_quick_code, coalesce(nullif(p_language_code, ''), 'it'))
    returning id into new_id;
  update conversations set updated_at = now() where id = p_thread_id;
  update conversation_members set last_read_message_id = greatest(coalesce(last_read_message_id, 0), new_id)
    where conversation_id = p_thread_id and player_id = me;
  insert into conversation_deliveries (recipient_id, message_id)
    select m.player_id, new_id from conversation_members m
    where m.conversation_id = p_thread_id and not is_blocked(m.player_id, me);
  perform realtime.send(jsonb_build_object('threadId', p_thread_id, 'messageId', new_id),
    'message_created', 'conversation:' || p_thread_id || ':messages', true);
  return new_id;
end
$$;
grant execute on function public.send_conversation_message(uuid, uuid, text, text, text) to authenticated;

create function public.remove_own_conversation_message(p_message_id bigint) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  thread uuid;
begin
  update conversation_messages set status = 'removed', body = null, quick_code = null, updated_at = now()
    where id = p_message_id and author_id = me and status = 'visible'
    returning conversation_id into thread;
  if thread is null then
    raise exception 'Non è stato possibile eliminare il messaggio.' using errcode = '42501';
  end if;
  -- Every member's devices take the removal like a new message.
  insert into conversation_deliveries (recipient_id, message_id)
    select player_id, p_message_id from conversation_members where conversation_id = thread
    on conflict do nothing;
  perform realtime.send(jsonb_build_object('threadId', thread, 'messageId', p_message_id),
    'message_created', 'conversation:' || thread || ':messages', true);
end
$$;
grant execute on function public.remove_own_conversation_message(bigint) to authenticated;

create function public.mark_conversation_read(p_thread_id uuid, p_message_id bigint) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
begin
  update conversation_members
    set last_read_message_id = greatest(coalesce(last_read_message_id, 0), coalesce(p_message_id, 0))
    where conversation_id = p_thread_id and player_id = me;
end
$$;
grant execute on function public.mark_conversation_read(uuid, bigint) to authenticated;

create function public.set_conversation_muted(p_thread_id uuid, p_muted boolean) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_conversation_member(p_thread_id);
begin
  update conversation_members set muted_until = case when p_muted then 'infinity'::timestamptz end
    where conversation_id = p_thread_id and player_id = me;
end
$$;
grant execute on function public.set_conversation_muted(uuid, boolean) to authenticated;

create function public.request_message_translation(p_message_id bigint, p_target_language text) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  thread uuid := (select conversation_id from conversation_messages where id = p_message_id);
  me uuid := require_conversation_member(thread);
begin
  insert into message_translation_requests (message_id, requester_id, target_language)
    values (p_message_id, me, p_target_language) on conflict do nothing;
end
$$;
grant execute on function public.request_message_translation(bigint, text) to authenticated;

-- Opens (creating it the first time) a group conversation and makes the caller a member.
create function public.join_group_conversation(
  p_kind text, p_title text, p_room_code text, p_tournament uuid, p_club uuid
) returns uuid
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  found uuid;
begin
  select id into found from conversations
    where (p_kind = 'table' and room_code = p_room_code)
       or (p_kind = 'tournament' and tournament_id = p_tournament)
       or (p_kind = 'club' and club_id = p_club);
  if found is null then
    insert into conversations (kind, title, room_code, tournament_id, club_id)
      values (p_kind, p_title, p_room_code, p_tournament, p_club)
      on conflict do nothing returning id into found;
    if found is null then
      select id into found from conversations
        where room_code = p_room_code or tournament_id = p_tournament or club_id = p_club;
    end if;
  end if;
  insert into conversation_members (conversation_id, player_id) values (found, me) on conflict do nothing;
  return found;
end
$$;
revoke execute on function public.join_group_conversation(text, text, text, uuid, uuid) from public;

create function public.ensure_direct_conversation(p_other_player_id uuid) returns text
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  pair text;
  found uuid;
begin
  if p_other_player_id is null or p_other_player_id = me
     or not exists (select 1 from profiles where id = p_other_player_id) then
    raise exception 'Non posso aprire la conversazione.' using errcode = '22023';
  end if;
  if not is_friend(me, p_other_player_id) or direct_messages_refused(me, p_other_player_id) then
    raise exception 'recipient does not accept direct messages' using errcode = '42501';
  end if;
  pair := least(me, p_other_player_id)::text || ':' || greatest(me, p_other_player_id)::text;
  insert into conversations (kind, direct_key) values ('direct', pair) on conflict (direct_key) do nothing;
  select id into found from conversations where direct_key = pair;
  insert into conversation_members (conversation_id, player_id, role)
    values (found, me, 'owner'), (found, p_other_player_id, 'member') on conflict do nothing;
  return found::text;
end
$$;
grant execute on function public.ensure_direct_conversation(uuid) to authenticated;

create function public.ensure_table_conversation(p_room_code text) returns text
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  found uuid;
begin
  if not exists (
    select 1 from game_room_seats where room_code = p_room_code and occupant = 'human' and player_id = me
    union all
    select 1 from game_rooms where room_code = p_room_code and me in (owner_id, partner_id)
  ) then
    raise exception 'Conversazione non disponibile.' using errcode = '42501';
  end if;
  found := join_group_conversation('table', 'Tavolo ' || p_room_code, p_room_code, null, null);
  -- The players seated at the table read the table's conversation from the start.
  insert into conversation_members (conversation_id, player_id)
    select found, s.player_id from game_room_seats s
    where s.room_code = p_room_code and s.occupant = 'human' and s.player_id is not null
      and exists (select 1 from profiles where id = s.player_id)
    on conflict do nothing;
  return found::text;
end
$$;
grant execute on function public.ensure_table_conversation(text) to authenticated;

-- The conversation of a tournament or a club, for a player its rule lets in.
create function public.ensure_event_conversation(p_kind text, p_id uuid) returns text
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  allowed boolean := case p_kind
    when 'tournament' then may_join_tournament_conversation(p_id, me)
    when 'club' then may_join_club_conversation(p_id, me)
    else false end;
begin
  if p_id is null or not coalesce(allowed, false) then
    raise exception 'Conversazione non disponibile.' using errcode = '42501';
  end if;
  return join_group_conversation(p_kind,
    case p_kind when 'tournament' then 'Chat torneo' else 'Chat del circolo' end, null,
    case p_kind when 'tournament' then p_id end, case p_kind when 'club' then p_id end)::text;
end
$$;
revoke execute on function public.ensure_event_conversation(text, uuid) from public;

create function public.ensure_tournament_conversation(p_tournament_id uuid) returns text
  language sql security definer set search_path = public, pg_temp
  as $$ select ensure_event_conversation('tournament', p_tournament_id) $$;
grant execute on function public.ensure_tournament_conversation(uuid) to authenticated;

create function public.ensure_club_conversation(p_club_id uuid) returns text
  language sql security definer set search_path = public, pg_temp
  as $$ select ensure_event_conversation('club', p_club_id) $$;
grant execute on function public.ensure_club_conversation(uuid) to authenticated;

create function public.get_my_friend_message_permission() returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  return jsonb_build_object('allowed',
    coalesce((select allowed from communication_friend_message_settings where user_id = me), true));
end
$$;
grant execute on function public.get_my_friend_message_permission() to authenticated;

create function public.set_friend_message_permission(p_allowed boolean) returns void
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  insert into communication_friend_message_settings (user_id, allowed, updated_at)
    values (me, coalesce(p_allowed, true), now())
    on conflict (user_id) do update set allowed = excluded.allowed, updated_at = now();
end
$$;
grant execute on function public.set_friend_message_permission(boolean) to authenticated;

revoke execute on function
  public.list_my_conversations(), public.receive_device_messages(integer),
  public.confirm_device_messages(bigint[]),
  public.load_conversation_messages_localized(uuid, bigint, integer, text),
  public.send_conversation_message(uuid, uuid, text, text, text),
  public.remove_own_conversation_message(bigint), public.mark_conversation_read(uuid, bigint),
  public.set_conversation_muted(uuid, boolean), public.request_message_translation(bigint, text),
  public.ensure_direct_conversation(uuid), public.ensure_table_conversation(text),
  public.ensure_tournament_conversation(uuid), public.ensure_club_conversation(uuid),
  public.get_my_friend_message_permission(), public.set_friend_message_permission(boolean)
  from public, anon;
