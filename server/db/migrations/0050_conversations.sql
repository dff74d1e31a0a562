-- Conversations between players: direct ones between two friends and the group conversations of a
-- table, a tournament or a club; their members with read marks and mutes, the messages, the
-- per-account delivery queue that devices drain, the quick messages, favourites and message
-- settings. Every table is read and written through the procedures of the next migration; the
-- request roles see only their own rows.

create table public.conversations (
  id uuid primary key default gen_random_uuid(),
  kind text not null check (kind in ('direct', 'table', 'tournament', 'club')),
  title text not null default '' check (char_length(title) <= 120),
  policy text not null default 'open' check (policy in ('open', 'quick_only', 'disabled')),
  media_mode text not null default 'none' check (char_length(media_mode) <= 32),
  -- The one conversation of each pair of players, table, tournament and club. Tournaments and
  -- clubs are plain ids: their tables belong to other parts of the backend.
  direct_key text unique,
  room_code text unique,
  tournament_id uuid unique,
  club_id uuid unique,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  check ((kind = 'direct') = (direct_key is not null)),
  check ((kind = 'table') = (room_code is not null)),
  check ((kind = 'tournament') = (tournament_id is not null)),
  check ((kind = 'club') = (club_id is not null))
);

create table public.conversation_members (
  conversation_id uuid not null references public.conversations (id) on delete cascade,
  player_id uuid not null references public.profiles (id) on delete cascade,
  role text not null default 'member' check (role in ('owner', 'member')),
  muted_until timestamptz,
  last_read_message_id bigint,
  joined_at timestamptz not null default now(),
  primary key (conversation_id, player_id)
);
create index conversation_members_player on public.conversation_members (player_id);

create table public.conversation_messages (
  id bigserial primary key,
  conversation_id uuid not null references public.conversations (id) on delete cascade,
  author_id uuid references public.profiles (id) on delete set null,
  client_message_id uuid not null,
  body text check (char_length(body) <= 2000),
  quick_code text,
  language_code text not null default 'it' check (char_length(language_code) <= 8),
  status text not null default 'visible' check (status in ('visible', 'removed')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  check (body is not null or quick_code is not null or status = 'removed')
);
-- A message sent again with its client id is the same message.
create unique index conversation_messages_client_id on public.conversation_messages (author_id, client_message_id);
create index conversation_messages_thread on public.conversation_messages (conversation_id, id desc);

-- What each account's devices have not yet taken: one row per recipient and new or changed
-- message, removed when a device confirms it stored the message.
create table public.conversation_deliveries (
  recipient_id uuid not null references public.profiles (id) on delete cascade,
  message_id bigint not null references public.conversation_messages (id) on delete cascade,
  queued_at timestamptz not null default now(),
  primary key (recipient_id, message_id)
);

create table public.message_translation_requests (
  message_id bigint not null references public.conversation_messages (id) on delete cascade,
  requester_id uuid not null references public.profiles (id) on delete cascade,
  target_language text not null check (target_language ~ '^[a-z]{2}(-[A-Z]{2})?$'),
  requested_at timestamptz not null default now(),
  primary key (message_id, requester_id, target_language)
);

alter table public.conversations enable row level security;
alter table public.conversation_members enable row level security;
alter table public.conversation_messages enable row level security;
alter table public.conversation_deliveries enable row level security;
alter table public.message_translation_requests enable row level security;

create function public.is_conversation_member(p_conversation uuid, p_player uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from conversation_members where conversation_id = p_conversation and player_id = p_player
    )
  $$;
grant execute on function public.is_conversation_member(uuid, uuid) to authenticated;

create policy conversations_member_read on public.conversations for select to authenticated
  using (public.is_conversation_member(id, auth.uid()));
create policy conversation_members_member_read on public.conversation_members for select to authenticated
  using (public.is_conversation_member(conversation_id, auth.uid()));
create policy conversation_messages_member_read on public.conversation_messages for select to authenticated
  using (public.is_conversation_member(conversation_id, auth.uid()));
grant select on public.conversations, public.conversation_members, public.conversation_messages to authenticated;

-- Quick messages: the predefined texts, the only ones a competition conversation takes when it is
-- limited to them (competition_safe).
create table public.communication_quick_messages (
  code text primary key check (code ~ '^[a-z0-9_]{1,40}$'),
  label_it text not null check (char_length(label_it) between 1 and 120),
  competition_safe boolean not null default false,
  sort_order integer not null
);
alter table public.communication_quick_messages enable row level security;
create policy quick_messages_read on public.communication_quick_messages for select to authenticated using (true);
grant select on public.communication_quick_messages to authenticated;
insert into public.communication_quick_messages (code, label_it, competition_safe, sort_order) values
  ('hello', 'Ciao!', true, 1),
  ('good_luck', 'Buona fortuna!', true, 2),
  ('well_played', 'Ben giocato!', true, 3),
  ('thanks', 'Grazie!', true, 4),
  ('sorry', 'Scusa!', true, 5),
  ('one_moment', 'Un momento, per favore.', true, 6),
  ('rematch', 'Facciamo un’altra partita?', false, 7),
  ('see_you', 'A presto!', false, 8);

create table public.communication_message_favorites (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  body text not null check (char_length(body) between 1 and 2000),
  created_at timestamptz not null default now(),
  unique (user_id, body)
);
alter table public.communication_message_favorites enable row level security;
create policy favorites_own_read on public.communication_message_favorites for select to authenticated
  using (user_id = auth.uid());
create policy favorites_own_insert on public.communication_message_favorites for insert to authenticated
  with check (user_id = auth.uid());
create policy favorites_own_update on public.communication_message_favorites for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy favorites_own_delete on public.communication_message_favorites for delete to authenticated
  using (user_id = auth.uid());
grant select, delete on public.communication_message_favorites to authenticated;
grant insert (user_id, body), update (body) on public.communication_message_favorites to authenticated;

create table public.communication_notification_settings (
  user_id uuid primary key default auth.uid() references public.profiles (id) on delete cascade,
  enabled boolean not null default true,
  updated_at timestamptz not null default now()
);
alter table public.communication_notification_settings enable row level security;
create policy notification_settings_own_read on public.communication_notification_settings
  for select to authenticated using (user_id = auth.uid());
create policy notification_settings_own_insert on public.communication_notification_settings
  for insert to authenticated with check (user_id = auth.uid());
create policy notification_settings_own_update on public.communication_notification_settings
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
grant select on public.communication_notification_settings to authenticated;
grant insert (user_id, enabled), update (enabled) on public.communication_notification_settings to authenticated;

-- Whether friends may write to the player directly; without a row they may.
create table public.communication_friend_message_settings (
  user_id uuid primary key references public.profiles (id) on delete cascade,
  allowed boolean not null default true,
  updated_at timestamptz not null default now()
);
alter table public.communication_friend_message_settings enable row level security;

-- Who may take part in the conversation of a tournament or a club. The tournament and club
-- tables come later; their migrations replace these two functions with the real rule.
create function public.may_join_tournament_conversation(p_tournament uuid, p_player uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select false $$;
create function public.may_join_club_conversation(p_club uuid, p_player uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select false $$;
revoke execute on function public.may_join_tournament_conversation(uuid, uuid) from public;
revoke execute on function public.may_join_club_conversation(uuid, uuid) from public;

-- The private channel of a conversation, "conversation:<id>:messages": only its members join.
create function public.conversation_topic_member(p_topic text) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  found text[] := regexp_match(coalesce(p_topic, ''),
    '^conversation:([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}):messages$');
begin
  if found is null or auth.uid() is null then
    return false;
  end if;
  return is_conversation_member(found[1]::uuid, auth.uid());
end
$$;
grant execute on function public.conversation_topic_member(text) to authenticated;
create policy conversation_topic_join on realtime.messages for select to authenticated
  using (public.conversation_topic_member(realtime.topic()));

-- Attachments: one object per file at conversation id / uploader id / attachment id / file name,
-- photos and documents only, readable by the conversation's members for three days.
insert into storage.buckets (id, public, file_size_limit, allowed_mime_types)
  values ('message-attachments', false, 26214400, array[
    'image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif', 'image/heic', 'image/heif',
    'application/pdf', 'text/plain', 'text/csv', 'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'application/vnd.oasis.opendocument.text', 'application/vnd.oasis.opendocument.spreadsheet',
    'application/vnd.oasis.opendocument.presentation']);

-- The conversation id of a well-formed attachment path, else null.
create function public.attachment_path_conversation(p_name text) returns uuid
  language plpgsql immutable
  as $$
declare
  uuid_re constant text := '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
  found text[] := regexp_match(coalesce(p_name, ''),
    '^(' || uuid_re || ')/(' || uuid_re || ')/(' || uuid_re || ')/([A-Za-z0-9._-]{1,240})$', 'i');
begin
  if found is null or found[4] in ('.', '..') or char_length(p_name) > 700 then
    return null;
  end if;
  return found[1]::uuid;
end
$$;
grant execute on function public.attachment_path_conversation(text) to authenticated;

create policy message_attachments_read on storage.objects for select to authenticated
  using (bucket_id = 'message-attachments'
    and created_at > now() - interval '3 days'
    and public.is_conversation_member(public.attachment_path_conversation(name), auth.uid()));
create policy message_attachments_insert on storage.objects for insert to authenticated
  with check (bucket_id = 'message-attachments'
    and owner = auth.uid()
    and (storage.foldername(name))[2] = auth.uid()::text
    and public.is_conversation_member(public.attachment_path_conversation(name), auth.uid()));
create policy message_attachments_delete on storage.objects for delete to authenticated
  using (bucket_id = 'message-attachments'
    and (storage.foldername(name))[2] = auth.uid()::text
    and public.attachment_path_conversation(name) is not null);
