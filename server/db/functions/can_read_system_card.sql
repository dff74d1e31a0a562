-- Whether the caller may read a card: his own, or a public one.
create or replace function public.can_read_system_card(p_card uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from system_cards c
      where c.id = p_card and (c.owner_id = auth.uid() or (c.visibility = 'public' and c.archived_at is null))
    )
  $$;

grant execute on function public.can_read_system_card(uuid) to authenticated, service_role;
