-- Whether the federation has confirmed a player's membership; set by its import, never by him.
alter table public.federation_memberships
  add column verification_status text not null default 'unverified'
    check (verification_status in ('unverified', 'pending', 'verified', 'rejected'));
