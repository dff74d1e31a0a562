-- Whether the caller may read a publication: his own, one proposed to or by him, or one that a
-- pair has accepted (accepted partnership cards are shown on the players' public cards).
create or replace function public.can_read_publication(p_publication uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (select 1 from system_card_publications p where p.id = p_publication and p.published_by = auth.uid())
      or exists (
        select 1 from partnership_system_cards s
        where s.publication_id = p_publication
          and (auth.uid() in (s.player_a_id, s.player_b_id) or s.status = 'accepted')
      )
  $$;

grant execute on function public.can_read_publication(uuid) to authenticated, service_role;
