-- The boards each player finished online, one row per player and board, written by the game
-- server (service callers) when a board ends; each player reads only his own rows.

create table public.player_board_history (
  id uuid primary key default gen_random_uuid(),
  player_id uuid not null references auth.users (id) on delete cascade,
  board_id text not null check (char_length(board_id) between 1 and 200),
  room_code text not null default '' check (char_length(room_code) <= 64),
  board_number integer not null check (board_number >= 1),
  seat text check (seat in ('N', 'E', 'S', 'W')),
  status text not null default 'completed' check (char_length(status) <= 32),
  completed_at timestamptz not null default now(),
  state_snapshot jsonb not null default '{}'::jsonb,
  participants jsonb not null default '[]'::jsonb check (jsonb_typeof(participants) = 'array'),
  replay_commands jsonb not null default '[]'::jsonb check (jsonb_typeof(replay_commands) = 'array'),
  unique (player_id, board_id)
);
create index player_board_history_player on public.player_board_history (player_id, completed_at desc, id);

alter table public.player_board_history enable row level security;
create policy board_history_own on public.player_board_history for select to authenticated
  using (player_id = auth.uid());
grant select on public.player_board_history to authenticated;
grant all on public.player_board_history to service_role;
