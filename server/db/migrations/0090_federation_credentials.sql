-- Federation passwords that members asked the server to remember, encrypted (AES-256-GCM) with the
-- deployment's key: only the server's own functions read or write them, no client role has any
-- right on the table, and they go with the account.
create table public.figb_credentials (
  user_id uuid primary key references auth.users (id) on delete cascade,
  member_number text not null check (char_length(member_number) <= 32),
  iv bytea not null,
  tag bytea not null,
  ciphertext bytea not null,
  updated_at timestamptz not null default now()
);
alter table public.figb_credentials enable row level security;
revoke all on public.figb_credentials from public;
