-- Invitations to a networked table between friends, their notifications, the companion answers,
-- and what a block removes between two players.

create table public.game_invites (
  id uuid primary key default gen_random_uuid(),
  inviter_id uuid not null default auth.uid(),
  invitee_id uuid not null,
  room_code text not null check (room_code ~ '^[A-Z2-9]{3,12}$'),
  invite_kind text not null default 'table' check (invite_kind in ('table', 'companion_create', 'companion_join')),
  status text not null default 'pending' check (status in ('pending', 'accepted', 'declined')),
  table_access_mode text not null default 'open' check (table_access_mode in ('open', 'friends')),
  lobby_wait_minutes integer not null default 2 check (lobby_wait_minutes between 1 and 60),
  move_timeout_seconds integer not null default 60 check (move_timeout_seconds between 10 and 600),
  board_count integer not null default 8 check (board_count between 1 and 16),
  board_review_seconds integer not null default 30 check (board_review_seconds between 0 and 600),
  created_at timestamptz not null default now(),
  expires_at timestamptz not null default now() + interval '15 minutes',
  responded_at timestamptz,
  ready_at timestamptz,
  constraint game_invites_inviter_id_fkey foreign key (inviter_id) references public.profiles (id) on delete cascade,
  constraint game_invites_invitee_id_fkey foreign key (invitee_id) references public.profiles (id) on delete cascade,
  check (inviter_id <> invitee_id)
);
-- One pending invitation of a friend to a room.
create unique index game_invites_pending_unique on public.game_invites (inviter_id, invitee_id, room_code)
  where status = 'pending';
create index game_invites_invitee on public.game_invites (invitee_id, created_at desc);
create index game_invites_inviter on public.game_invites (inviter_id, created_at desc);

-- The server dates an invitation: it lasts while the table's lobby waits, at least ten minutes.
create function public.date_game_invite() returns trigger
  language plpgsql
  as $$
begin
  new.created_at := now();
  new.expires_at := now() + make_interval(mins => greatest(new.lobby_wait_minutes, 10));
  new.responded_at := null;
  new.ready_at := null;
  return new;
end
$$;
create trigger game_invites_date before insert on public.game_invites
  for each row execute function public.date_game_invite();
create trigger game_invites_refuse_blocked before insert on public.game_invites
  for each row execute function public.refuse_blocked_contact('inviter_id', 'invitee_id');

alter table public.game_invites enable row level security;
create policy game_invites_own_read on public.game_invites for select to authenticated
  using (auth.uid() in (inviter_id, invitee_id));
-- Only friends are invited, and an invitation starts pending.
create policy game_invites_send on public.game_invites for insert to authenticated
  with check (inviter_id = auth.uid() and status = 'pending' and public.is_friend(inviter_id, invitee_id));
-- Only the invitee answers, and only an invitation still pending and not expired.
create policy game_invites_answer on public.game_invites for update to authenticated
  using (invitee_id = auth.uid() and status = 'pending' and expires_at > now())
  with check (invitee_id = auth.uid() and status in ('accepted', 'declined'));
-- Only the inviter cancels.
create policy game_invites_cancel on public.game_invites for delete to authenticated
  using (inviter_id = auth.uid());
grant select, delete on public.game_invites to authenticated;
grant insert (inviter_id, invitee_id, room_code, invite_kind, status, table_access_mode, lobby_wait_minutes,
  move_timeout_seconds, board_count, board_review_seconds) on public.game_invites to authenticated;
grant update (status, responded_at, ready_at) on public.game_invites to authenticated;

create function public.notify_game_invite() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  perform notify_player(new.invitee_id, 'game_invite:' || new.id, 'game_invite', 'Invito a un tavolo',
    (select display_name from profiles where id = new.inviter_id) || ' ti invita al tavolo ' || new.room_code || '.',
    new.id::text, new.expires_at);
  return null;
end
$$;
create trigger game_invites_notify after insert on public.game_invites
  for each row execute function public.notify_game_invite();

-- A cancelled or removed invitation takes its notification with it.
create function public.forget_game_invite() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from player_notifications where notification_key = 'game_invite:' || old.id;
  return null;
end
$$;
create trigger game_invites_forget after delete on public.game_invites
  for each row execute function public.forget_game_invite();

-- The pending companion invitation addressed to the caller, locked for the answer.
create function public.pending_companion_invite(p_invite_id uuid, p_kind text) returns public.game_invites
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  found game_invites;
begin
  select * into found from game_invites
    where id = p_invite_id and invitee_id = auth.uid() and invite_kind = p_kind
      and status = 'pending' and expires_at > now()
    for update;
  if found.id is null then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
  return found;
end
$$;

-- The partner's answer to an invitation to create a free table together.
create function public.answer_companion_table_invite(p_invite_id uuid, p_accepted boolean) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  found game_invites := pending_companion_invite(p_invite_id, 'companion_create');
begin
  update game_invites
    set status = case when p_accepted then 'accepted' else 'declined' end, responded_at = now()
    where id = found.id;
end
$$;
grant execute on function public.answer_companion_table_invite(uuid, boolean) to authenticated;

-- The inviter of an accepted companion invitation marks it ready for the partner to join.
create function public.activate_companion_game_invite(p_invite_id uuid) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  update game_invites set ready_at = now()
    where id = p_invite_id and inviter_id = auth.uid() and status = 'accepted'
      and invite_kind in ('companion_create', 'companion_join') and expires_at > now();
  if not found then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
end
$$;
grant execute on function public.activate_companion_game_invite(uuid) to authenticated;

-- The inviter of a companion invitation names the existing table the partner will join.
create function public.prepare_companion_game_invite_for_join(p_invite_id uuid, p_room_code text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
begin
  if coalesce(p_room_code, '') !~ '^[A-Z2-9]{3,12}$' then
    raise exception 'Codice tavolo non valido.' using errcode = '22023';
  end if;
  update game_invites set room_code = p_room_code, invite_kind = 'companion_join'
    where id = p_invite_id and inviter_id = auth.uid() and invite_kind in ('companion_create', 'companion_join')
      and expires_at > now();
  if not found then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
end
$$;
grant execute on function public.prepare_companion_game_invite_for_join(uuid, text) to authenticated;

-- A block ends the friendship and the pending invitations between the two players.
create function public.apply_player_block() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from friendships
    where least(requester_id, addressee_id) = least(new.blocker_id, new.blocked_id)
      and greatest(requester_id, addressee_id) = greatest(new.blocker_id, new.blocked_id);
  delete from game_invites
    where status = 'pending'
      and ((inviter_id = new.blocker_id and invitee_id = new.blocked_id)
        or (inviter_id = new.blocked_id and invitee_id = new.blocker_id));
  return null;
end
$$;
create trigger player_blocks_apply after insert on public.player_blocks
  for each row execute function public.apply_player_block();

-- A friendship that ends takes its notifications with it.
create function public.forget_friendship() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from player_notifications
    where notification_key in ('friend_request:' || old.id, 'friend_accepted:' || old.id);
  return null;
end
$$;
create trigger friendships_forget after delete on public.friendships
  for each row execute function public.forget_friendship();

grant all on all tables in schema public to service_role;
