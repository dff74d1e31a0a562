create or replace function public.register_for_tournament(p_tournament_id uuid, p_entry_name text default '')
  returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  t tournaments;
  entry uuid;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into t from tournaments where id = p_tournament_id for update;
  if t.id is null or not public.tournament_visible(t.id) then
    raise exception 'Torneo non trovato.' using errcode = 'P0002';
  end if;
  if t.status <> 'registration' or t.starts_at <= now() then
    raise exception 'Le iscrizioni a questo torneo sono chiuse.' using errcode = '55000';
  end if;
  if (public.tournament_my_entry(t.id)).id is not null then
    raise exception 'Sei già iscritto a questo torneo.' using errcode = '23505';
  end if;
  -- Without a name of its own the pair is called after its members as they join.
  insert into tournament_entries (tournament_id, captain_id, name, status)
    values (t.id, auth.uid(), left(coalesce(nullif(btrim(coalesce(p_entry_name, '')), ''),
      (select display_name from profiles where id = auth.uid()), ''), 80), 'forming') returning id into entry;
  insert into tournament_entry_members (entry_id, player_id, position) values (entry, auth.uid(), 1);
  return entry;
end
$$;

grant execute on function public.register_for_tournament(uuid, text) to authenticated, service_role;
