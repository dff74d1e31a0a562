-- The realtime game server's rooms: one row per room code with its rules and progress, its four
-- seats, every board's latest state and the log of accepted steps, so that a restarted server
-- resumes the same board, cards and turn. A room is served by one game server process at a time:
-- the lease columns name it and say until when; another process takes the room only once the
-- lease has lapsed. Only the game server (the table owner's login) reads and writes these tables:
-- no request role is granted anything on them.

create table public.game_rooms (
  room_code text primary key check (room_code ~ '^[A-Z0-9-]{1,64}$'),
  deal_seed bigint not null,
  owner_id uuid,
  partner_id uuid,
  manual_start boolean not null default false,
  start_requested boolean not null default false,
  started boolean not null default false,
  lobby_closes_at timestamptz,
  board_index integer not null default 1 check (board_index >= 1),
  board_count integer not null default 8 check (board_count between 1 and 64),
  move_timeout_seconds integer not null default 0 check (move_timeout_seconds in (0, 20, 40, 60)),
  board_review_seconds integer not null default 30 check (board_review_seconds between 0 and 300),
  board_review_ends_at timestamptz,
  completed boolean not null default false,
  closed boolean not null default false,
  lease_holder text,
  lease_endpoint text,
  lease_expires_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create trigger game_rooms_touch before update on public.game_rooms
  for each row execute function public.touch_updated_at();
alter table public.game_rooms enable row level security;

create table public.game_room_seats (
  room_code text not null references public.game_rooms (room_code) on delete cascade,
  seat text not null check (seat in ('N', 'E', 'S', 'W')),
  -- "empty" before the start, "robot" when the server plays it, "human" when a player holds it.
  occupant text not null default 'empty' check (occupant in ('empty', 'robot', 'human')),
  player_id uuid,
  display_name text check (char_length(display_name) <= 64),
  -- The SHA-256 of the reconnect token handed to the holder; the token itself is never stored.
  reconnect_token_hash text,
  -- The holder lost the seat to the move timer: his token no longer gives it back.
  expired_player_id uuid,
  move_deadline timestamptz,
  primary key (room_code, seat),
  check (occupant <> 'human' or player_id is not null)
);
create unique index game_room_seats_one_per_player on public.game_room_seats (room_code, player_id)
  where occupant = 'human';
alter table public.game_room_seats enable row level security;

create table public.game_room_boards (
  room_code text not null references public.game_rooms (room_code) on delete cascade,
  board_index integer not null check (board_index >= 1),
  revision integer not null check (revision >= 0),
  state jsonb not null,
  completed_at timestamptz,
  primary key (room_code, board_index)
);
alter table public.game_room_boards enable row level security;

create table public.game_room_revisions (
  room_code text not null,
  board_index integer not null,
  revision integer not null,
  step jsonb not null,
  player_id uuid,
  created_at timestamptz not null default now(),
  primary key (room_code, board_index, revision),
  foreign key (room_code, board_index) references public.game_room_boards (room_code, board_index)
    on delete cascade
);
alter table public.game_room_revisions enable row level security;
