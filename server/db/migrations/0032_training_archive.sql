-- The global training series: sessions of 8 board seeds that every player plays, and each
-- player's result per session and board. A player asks for a new session by inserting a row
-- numbered 0 once all the sessions he has are full; the server numbers it and draws its seeds.

create table public.global_training_sessions (
  session_number integer primary key check (session_number >= 1),
  board_seeds jsonb not null check (jsonb_typeof(board_seeds) = 'array' and jsonb_array_length(board_seeds) = 8),
  created_at timestamptz not null default now(),
  created_by uuid references auth.users (id) on delete set null
);

create table public.global_training_results (
  player_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  session_number integer not null references public.global_training_sessions (session_number),
  board_position integer not null check (board_position between 1 and 8),
  board_seed bigint not null,
  contract jsonb,
  declarer_tricks integer not null check (declarer_tricks between 0 and 13),
  -- The North-South score of the board, whichever side the player sat on.
  player_score integer not null,
  robot_score integer not null default 0,
  completed_at timestamptz not null default now(),
  state_snapshot jsonb not null check (jsonb_typeof(state_snapshot) = 'object'),
  primary key (player_id, session_number, board_position)
);

-- Numbers a player's requested session and draws its seeds; refused while he still has a session
-- with boards to play, so that rows are only added when someone needs one.
create function public.global_training_session_fill() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := auth.uid();
begin
  perform pg_advisory_xact_lock(hashtext('global_training_sessions'));
  -- Trusted callers (the service, the operators) may name a session and its seeds themselves.
  if me is null and auth.role() <> 'authenticated' and new.session_number >= 1
     and jsonb_typeof(new.board_seeds) = 'array' and jsonb_array_length(new.board_seeds) = 8 then
    return new;
  end if;
  if me is null and auth.role() = 'authenticated' then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if me is not null then
    if exists (
      select 1 from global_training_sessions s
      where (select count(*) from global_training_results r
             where r.player_id = me and r.session_number = s.session_number) < 8
    ) then
      raise exception 'Una sessione di allenamento è ancora aperta.' using errcode = 'P0001';
    end if;
    new.created_by := me;
    new.created_at := now();
  end if;
  new.session_number := coalesce((select max(session_number) from global_training_sessions), 0) + 1;
  new.board_seeds := (select jsonb_agg(1 + floor(random() * 2147483646)::bigint) from generate_series(1, 8));
  return new;
end
$$;
grant execute on function public.global_training_session_fill() to authenticated, service_role;
create trigger global_training_sessions_fill before insert on public.global_training_sessions
  for each row execute function public.global_training_session_fill();

-- A result names the seed that the session holds at its position.
create function public.global_training_result_check() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  if not exists (
    select 1 from global_training_sessions s
    where s.session_number = new.session_number
      and (s.board_seeds ->> (new.board_position - 1))::bigint = new.board_seed
  ) then
    raise exception 'La mano non appartiene a questa sessione.' using errcode = '23514';
  end if;
  return new;
end
$$;
grant execute on function public.global_training_result_check() to authenticated, service_role;
create trigger global_training_results_check before insert on public.global_training_results
  for each row execute function public.global_training_result_check();

alter table public.global_training_sessions enable row level security;
create policy training_sessions_read on public.global_training_sessions for select to authenticated using (true);
create policy training_sessions_insert on public.global_training_sessions for insert to authenticated
  with check (true);
grant select on public.global_training_sessions to authenticated;
grant insert (session_number, board_seeds, created_by) on public.global_training_sessions to authenticated;

alter table public.global_training_results enable row level security;
create policy training_results_own on public.global_training_results for select to authenticated
  using (player_id = auth.uid());
create policy training_results_insert on public.global_training_results for insert to authenticated
  with check (player_id = auth.uid());
grant select on public.global_training_results to authenticated;
grant insert (player_id, session_number, board_position, board_seed, contract, declarer_tricks, player_score,
  robot_score, completed_at, state_snapshot) on public.global_training_results to authenticated;

grant all on public.global_training_sessions, public.global_training_results to service_role;
