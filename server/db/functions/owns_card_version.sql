-- Whether the card is the caller's, not archived, at this version.
create or replace function public.owns_card_version(p_card uuid, p_version integer) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from system_cards c
      where c.id = p_card and c.owner_id = auth.uid() and c.version = p_version and c.archived_at is null
    )
  $$;

grant execute on function public.owns_card_version(uuid, integer) to authenticated, service_role;
