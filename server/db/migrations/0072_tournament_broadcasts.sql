-- Broadcasts of tournament tables: the director puts a table on air with a delay; every state of
-- its boards is kept as the game server writes it, and a spectator receives only the states older
-- than the delay (the hands hidden unless the director reveals them). Commentators named by the
-- director comment on positions; the director bans spectators who misbehave.

create table public.tournament_broadcasts (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  table_id uuid not null references public.tournament_tables (id) on delete cascade,
  title text not null check (char_length(title) between 1 and 120),
  delay_seconds integer not null check (delay_seconds between 0 and 3600),
  featured boolean not null default false,
  reveal_all_hands boolean not null default false,
  status text not null default 'live' check (status in ('live', 'ended')),
  created_at timestamptz not null default now(),
  unique (tournament_id, table_id)
);

create table public.tournament_broadcast_snapshots (
  id bigint generated always as identity primary key,
  room_code text not null,
  board_number integer not null,
  revision integer not null,
  state jsonb not null,
  recorded_at timestamptz not null default now(),
  unique (room_code, revision)
);

create table public.tournament_broadcast_commentators (
  broadcast_id uuid not null references public.tournament_broadcasts (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  role text not null default 'commentator' check (role = 'commentator'),
  primary key (broadcast_id, player_id)
);

create table public.tournament_broadcast_commentary (
  id uuid primary key default gen_random_uuid(),
  broadcast_id uuid not null references public.tournament_broadcasts (id) on delete cascade,
  author_id uuid not null references auth.users (id) on delete cascade,
  board_number integer not null check (board_number >= 1),
  revision integer not null check (revision >= 0),
  body text not null check (char_length(body) between 1 and 1000),
  created_at timestamptz not null default now()
);

create table public.tournament_broadcast_viewers (
  broadcast_id uuid not null references public.tournament_broadcasts (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  seen_at timestamptz not null default now(),
  primary key (broadcast_id, player_id)
);

create table public.tournament_spectator_bans (
  tournament_id uuid not null references public.tournaments (id) on delete cascade,
  player_id uuid not null references auth.users (id) on delete cascade,
  reason text not null check (char_length(reason) between 1 and 300),
  banned boolean not null,
  expires_at timestamptz,
  decided_by uuid not null references auth.users (id),
  decided_at timestamptz not null default now(),
  primary key (tournament_id, player_id)
);

-- Nothing here is read directly: the procedures below decide what each caller receives.
alter table public.tournament_broadcasts enable row level security;
alter table public.tournament_broadcast_snapshots enable row level security;
alter table public.tournament_broadcast_commentators enable row level security;
alter table public.tournament_broadcast_commentary enable row level security;
alter table public.tournament_broadcast_viewers enable row level security;
alter table public.tournament_spectator_bans enable row level security;

-- Keeps every state a broadcast table's board room reaches, as the game server writes it.
create function public.tournament_broadcast_keep_state() returns trigger
  language plpgsql security definer set search_path = public
as $$
begin
  insert into tournament_broadcast_snapshots (room_code, board_number, revision, state)
    select new.room_code, br.board_number, new.revision, new.state
    from tournament_board_rooms br
    join tournament_broadcasts b on b.table_id = br.table_id and b.status = 'live'
    where br.room_code = new.room_code
    on conflict (room_code, revision) do nothing;
  return new;
end
$$;
create trigger game_room_boards_broadcast after insert or update on public.game_room_boards
  for each row execute function public.tournament_broadcast_keep_state();

create function public.configure_tournament_broadcast(p_tournament_id uuid, p_table_id uuid, p_title text,
  p_delay_seconds integer, p_featured boolean, p_reveal_all_hands boolean, p_status text) returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  found uuid;
begin
  perform public.tournament_require_director(p_tournament_id);
  if not exists (select 1 from tournament_tables tt join tournament_rounds r on r.id = tt.round_id
                 where tt.id = p_table_id and r.tournament_id = p_tournament_id) then
    raise exception 'Tavolo non trovato.' using errcode = 'P0002';
  end if;
  if p_status not in ('live', 'ended') or p_delay_seconds is null or p_delay_seconds not between 0 and 3600
     or char_length(btrim(coalesce(p_title, ''))) not between 1 and 120 then
    raise exception 'Trasmissione non valida.' using errcode = '22023';
  end if;
  insert into tournament_broadcasts (tournament_id, table_id, title, delay_seconds, featured, reveal_all_hands, status)
    values (p_tournament_id, p_table_id, btrim(p_title), p_delay_seconds, coalesce(p_featured, false),
      coalesce(p_reveal_all_hands, false), p_status)
    on conflict (tournament_id, table_id) do update set title = excluded.title,
      delay_seconds = excluded.delay_seconds, featured = excluded.featured,
      reveal_all_hands = excluded.reveal_all_hands, status = excluded.status
    returning id into found;
  return found;
end
$$;

-- The room a broadcast shows now: its table's first board room still to finish, else the last.
create function public.tournament_broadcast_room(p_table uuid) returns public.tournament_board_rooms
  language sql stable security definer set search_path = public
as $$
  select * from tournament_board_rooms where table_id = p_table
  order by (status = 'completed'), case when status = 'completed' then -board_number else board_number end
  limit 1
$$;

create function public.list_live_tournament_broadcasts()
  returns table (id uuid, tournament_id uuid, title text, delay_seconds integer, featured boolean,
    reveal_all_hands boolean, table_number integer, room_code text, board_number integer)
  language sql stable security definer set search_path = public
as $$
  select b.id, b.tournament_id, b.title, b.delay_seconds, b.featured, b.reveal_all_hands, tt.table_number,
    (public.tournament_broadcast_room(tt.id)).room_code, (public.tournament_broadcast_room(tt.id)).board_number
  from tournament_broadcasts b join tournament_tables tt on tt.id = b.table_id
  where b.status = 'live' and public.tournament_visible(b.tournament_id)
  order by b.featured desc, tt.table_number
$$;

-- A state as a spectator sees it: without the revealing flag, the hands still held are hidden.
create function public.tournament_spectator_state(p_state jsonb, p_reveal boolean) returns jsonb
  language sql immutable
as $$
  select case when p_reveal then p_state
    else jsonb_set(p_state, '{deal,hands}', '{"N": [], "E": [], "S": [], "W": []}'::jsonb, false) end
$$;

create function public.load_tournament_broadcast_timeline(p_broadcast_id uuid) returns jsonb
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

create function public.load_tournament_broadcast_control_room(p_tournament_id uuid) returns jsonb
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

create function public.appoint_tournament_commentator(p_broadcast_id uuid, p_player_id uuid, p_role text)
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

create function public.add_tournament_broadcast_commentary(p_broadcast_id uuid, p_board_number integer,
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

create function public.moderate_tournament_spectator(p_tournament_id uuid, p_player_id uuid, p_reason text,
  p_banned boolean, p_expires_at timestamptz default null) returns void
  language plpgsql volatile security definer set search_path = public
as $$
begin
  perform public.tournament_require_director(p_tournament_id);
  if p_player_id = auth.uid() or not exists (select 1 from profiles where id = p_player_id) then
    raise exception 'Spettatore non valido.' using errcode = '22023';
  end if;
  insert into tournament_spectator_bans (tournament_id, player_id, reason, banned, expires_at, decided_by)
    values (p_tournament_id, p_player_id, left(coalesce(nullif(btrim(p_reason), ''), 'Moderazione della trasmissione'), 300),
      coalesce(p_banned, true), p_expires_at, auth.uid())
    on conflict (tournament_id, player_id) do update set reason = excluded.reason, banned = excluded.banned,
      expires_at = excluded.expires_at, decided_by = excluded.decided_by, decided_at = now();
end
$$;

do $$
declare
  name text;
begin
  foreach name in array array[
    'configure_tournament_broadcast(uuid, uuid, text, integer, boolean, boolean, text)',
    'list_live_tournament_broadcasts()', 'load_tournament_broadcast_timeline(uuid)',
    'load_tournament_broadcast_control_room(uuid)', 'appoint_tournament_commentator(uuid, uuid, text)',
    'add_tournament_broadcast_commentary(uuid, integer, integer, text)',
    'moderate_tournament_spectator(uuid, uuid, text, boolean, timestamptz)']
  loop
    execute format('revoke execute on function public.%s from public', name);
    execute format('grant execute on function public.%s to authenticated', name);
  end loop;
  revoke execute on function public.tournament_broadcast_room(uuid) from public;
end
$$;
