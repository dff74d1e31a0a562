-- A room's access rules, written by its owner before anyone joins, and the friends' tables that
-- still have robot seats to take. "friends" access lets in the owner, his partner and the owner's
-- accepted friends (public.friendships: requester_id, addressee_id, status 'accepted'); the
-- friendships table belongs to the social migrations, so it is read only when a rule runs.

create table public.game_table_access_policies (
  room_code text primary key check (room_code ~ '^[A-Z0-9]{6}$'),
  owner_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  access_mode text not null default 'open' check (access_mode in ('open', 'friends')),
  partner_id uuid references auth.users (id) on delete set null,
  lobby_closes_at timestamptz not null default now() + interval '2 minutes',
  manual_start boolean not null default true,
  reserve_owner_seat boolean not null default true,
  move_timeout_seconds integer not null default 60 check (move_timeout_seconds in (0, 20, 40, 60)),
  board_count integer not null default 8 check (board_count between 1 and 16),
  board_review_seconds integer not null default 30 check (board_review_seconds between 0 and 300),
  created_at timestamptz not null default now(),
  check (partner_id is null or partner_id <> owner_id)
);

-- Whether two players are accepted friends; false while the friendships table does not exist.
create function public.game_tables_are_friends(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public
as $$
declare
  found boolean;
begin
  if p_a is null or p_b is null then
    return false;
  end if;
  if to_regclass('public.friendships') is null then
    return false;
  end if;
  execute 'select exists (select 1 from public.friendships where status = ''accepted'' and '
    || '((requester_id = $1 and addressee_id = $2) or (requester_id = $2 and addressee_id = $1)))'
    into found using p_a, p_b;
  return found;
end
$$;
grant execute on function public.game_tables_are_friends(uuid, uuid) to authenticated;

-- Whether a player may sit at a room of these rules.
create function public.game_table_admits(p_policy public.game_table_access_policies, p_player uuid)
  returns boolean
  language sql stable security definer set search_path = public
as $$
  select p_player is not null and (
    p_policy.access_mode = 'open'
    or p_player = p_policy.owner_id
    or p_player = p_policy.partner_id
    or public.game_tables_are_friends(p_policy.owner_id, p_player)
  )
$$;
grant execute on function public.game_table_admits(public.game_table_access_policies, uuid) to authenticated;

alter table public.game_table_access_policies enable row level security;
create policy game_table_access_read on public.game_table_access_policies for select to authenticated
  using (public.game_table_admits(game_table_access_policies, auth.uid()));
create policy game_table_access_insert on public.game_table_access_policies for insert to authenticated
  with check (owner_id = auth.uid());
create policy game_table_access_delete on public.game_table_access_policies for delete to authenticated
  using (owner_id = auth.uid());
grant select, delete on public.game_table_access_policies to authenticated;
grant insert (room_code, owner_id, access_mode, partner_id, lobby_closes_at, manual_start,
  reserve_owner_seat, move_timeout_seconds, board_count, board_review_seconds)
  on public.game_table_access_policies to authenticated;

-- The tables of the caller's friends (and those naming him as partner) that still have seats the
-- server's robots play: room, owner, partner, access, times, whether the play began, the phase
-- of the current board and the robot seats left to take. Started tables only when asked.
create function public.list_available_friend_game_tables(p_include_started boolean default true)
  returns table (
    room_code text,
    owner_id uuid,
    owner_name text,
    partner_id uuid,
    partner_name text,
    access_mode text,
    created_at timestamptz,
    lobby_closes_at timestamptz,
    is_started boolean,
    game_phase text,
    available_robot_seats integer
  )
  language plpgsql stable security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  return query
    select p.room_code, p.owner_id, owner.display_name, p.partner_id, partner.display_name,
      p.access_mode, p.created_at, p.lobby_closes_at,
      coalesce(r.started, false),
      coalesce(b.state ->> 'phase', 'auction'),
      (4 - (select count(*) from public.game_room_seats s
              where s.room_code = p.room_code and s.occupant = 'human'))::integer
    from public.game_table_access_policies p
    join public.profiles owner on owner.id = p.owner_id
    left join public.profiles partner on partner.id = p.partner_id
    left join public.game_rooms r on r.room_code = p.room_code
    left join public.game_room_boards b on b.room_code = r.room_code and b.board_index = r.board_index
    where p.owner_id <> me
      and (p.partner_id = me or public.game_tables_are_friends(p.owner_id, me))
      and not coalesce(r.closed, false)
      and not coalesce(r.completed, false)
      and (p_include_started or not coalesce(r.started, false))
      and (4 - (select count(*) from public.game_room_seats s
                  where s.room_code = p.room_code and s.occupant = 'human')) >= 1
    order by p.created_at desc;
end
$$;
grant execute on function public.list_available_friend_game_tables(boolean) to authenticated;
