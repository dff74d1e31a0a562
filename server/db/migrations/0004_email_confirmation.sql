-- E-mail confirmation: one-time links for a new address (sign-up) and for a change of address,
-- kept as hashes, with the PKCE challenge of the device that asked when it gave one.

create table auth.one_time_tokens (
  token_hash text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  purpose text not null check (purpose in ('signup', 'email_change')),
  new_email text check (new_email = lower(new_email)),
  redirect_to text,
  code_challenge text,
  code_challenge_method text check (code_challenge_method in ('s256', 'plain')),
  created_at timestamptz not null default now(),
  expires_at timestamptz not null default now() + interval '24 hours'
);
create index one_time_tokens_user on auth.one_time_tokens (user_id, purpose);
alter table auth.one_time_tokens enable row level security;
grant all on auth.one_time_tokens to service_role;
