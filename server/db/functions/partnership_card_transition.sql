-- The only moves a pair member may make: the partner answers a proposal (recorded as his answer,
-- now), and either retires an accepted card. Service callers are not limited.
create or replace function public.partnership_card_transition() returns trigger
  language plpgsql
  as $$
declare
  me uuid := auth.uid();
begin
  if auth.role() = 'service_role' then
    return new;
  end if;
  if old.status = 'proposed' and new.status in ('accepted', 'rejected') then
    if me = old.proposed_by then
      raise exception 'Solo il compagno a cui è stata proposta può rispondere.' using errcode = '42501';
    end if;
    new.accepted_by := me;
    new.responded_at := now();
    return new;
  end if;
  if old.status = 'accepted' and new.status = 'retired' then
    new.accepted_by := old.accepted_by;
    new.responded_at := old.responded_at;
    return new;
  end if;
  raise exception 'Passaggio di stato non consentito.' using errcode = '42501';
end
$$;

grant execute on function public.partnership_card_transition() to service_role;
