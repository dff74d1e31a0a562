-- System cards: a player's bidding agreements, their convention rows, the frozen versions he
-- publishes, and the partnership cards two players agree on. Cards are written only through the
-- two procedures below; a partnership card moves from "proposed" to "accepted" or "rejected" only
-- by the hand of the partner it was proposed to, and from "accepted" to "retired" by either.

create table public.system_cards (
  id uuid primary key default gen_random_uuid(),
  owner_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  robot_preset text check (robot_preset ~ '^[a-z0-9_-]{1,32}$'),
  name text not null check (char_length(name) between 1 and 64),
  summary text not null default '' check (char_length(summary) <= 8000),
  base_system_code text not null
    check (base_system_code in ('five_card_major', 'strong_club', 'unbalanced_diamonds', 'custom')),
  one_nt_range text not null default '15-17' check (one_nt_range ~ '^[0-9]{1,2}-[0-9]{1,2}$'),
  visibility text not null default 'private' check (visibility in ('private', 'partners', 'public')),
  card_play_rules jsonb not null default '{}'::jsonb check (jsonb_typeof(card_play_rules) = 'object'),
  is_default boolean not null default false,
  version integer not null default 1 check (version >= 1),
  archived_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create unique index system_cards_one_default on public.system_cards (owner_id) where is_default;
create index system_cards_owner on public.system_cards (owner_id, updated_at desc);
create trigger system_cards_touch before update on public.system_cards
  for each row execute function public.touch_updated_at();

create table public.system_card_conventions (
  system_card_id uuid not null references public.system_cards (id) on delete cascade,
  convention_code text not null check (convention_code ~ '^[a-z0-9_]{1,64}$'),
  position integer not null default 0,
  primary key (system_card_id, convention_code)
);

create table public.system_card_publications (
  id uuid primary key default gen_random_uuid(),
  system_card_id uuid not null references public.system_cards (id) on delete cascade,
  version integer not null,
  snapshot jsonb not null check (jsonb_typeof(snapshot) = 'object'),
  published_by uuid not null default auth.uid() references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (system_card_id, version)
);

create table public.partnership_system_cards (
  id uuid primary key default gen_random_uuid(),
  player_a_id uuid not null references auth.users (id) on delete cascade,
  player_b_id uuid not null references auth.users (id) on delete cascade,
  publication_id uuid not null references public.system_card_publications (id) on delete cascade,
  proposed_by uuid not null default auth.uid() references auth.users (id) on delete cascade,
  status text not null default 'proposed' check (status in ('proposed', 'accepted', 'rejected', 'retired')),
  accepted_by uuid references auth.users (id) on delete set null,
  responded_at timestamptz,
  created_at timestamptz not null default now(),
  -- The pair is stored in text order, and the proposer is one of the two.
  constraint partnership_pair_order check (player_a_id::text < player_b_id::text),
  constraint partnership_proposer_member check (proposed_by in (player_a_id, player_b_id))
);
create unique index partnership_one_open_proposal on public.partnership_system_cards
  (player_a_id, player_b_id, publication_id) where status = 'proposed';

-- Whether the caller may read a card: his own, or a public one.
create function public.can_read_system_card(p_card uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from system_cards c
      where c.id = p_card and (c.owner_id = auth.uid() or (c.visibility = 'public' and c.archived_at is null))
    )
  $$;
grant execute on function public.can_read_system_card(uuid) to authenticated;

-- Whether the caller may read a publication: his own, one proposed to or by him, or one that a
-- pair has accepted (accepted partnership cards are shown on the players' public cards).
create function public.can_read_publication(p_publication uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (select 1 from system_card_publications p where p.id = p_publication and p.published_by = auth.uid())
      or exists (
        select 1 from partnership_system_cards s
        where s.publication_id = p_publication
          and (auth.uid() in (s.player_a_id, s.player_b_id) or s.status = 'accepted')
      )
  $$;
grant execute on function public.can_read_publication(uuid) to authenticated;

-- Whether the card is the caller's, not archived, at this version.
create function public.owns_card_version(p_card uuid, p_version integer) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select exists (
      select 1 from system_cards c
      where c.id = p_card and c.owner_id = auth.uid() and c.version = p_version and c.archived_at is null
    )
  $$;
grant execute on function public.owns_card_version(uuid, integer) to authenticated;

alter table public.system_cards enable row level security;
create policy system_cards_read on public.system_cards for select to authenticated
  using (owner_id = auth.uid() or (visibility = 'public' and archived_at is null));
-- The default card is never deleted.
create policy system_cards_delete on public.system_cards for delete to authenticated
  using (owner_id = auth.uid() and not is_default);
grant select, delete on public.system_cards to authenticated;

alter table public.system_card_conventions enable row level security;
create policy system_card_conventions_read on public.system_card_conventions for select to authenticated
  using (public.can_read_system_card(system_card_id));
grant select on public.system_card_conventions to authenticated;

alter table public.system_card_publications enable row level security;
create policy publications_read on public.system_card_publications for select to authenticated
  using (published_by = auth.uid() or public.can_read_publication(id));
-- A player publishes only the current version of a card of his own.
create policy publications_insert on public.system_card_publications for insert to authenticated
  with check (published_by = auth.uid() and public.owns_card_version(system_card_id, version));
grant select on public.system_card_publications to authenticated;
grant insert (system_card_id, version, snapshot, published_by) on public.system_card_publications to authenticated;

alter table public.partnership_system_cards enable row level security;
create policy partnership_read on public.partnership_system_cards for select to authenticated
  using (auth.uid() in (player_a_id, player_b_id) or status = 'accepted');
-- A proposal names the caller as proposer, one of the pair, and a publication of his own.
create policy partnership_insert on public.partnership_system_cards for insert to authenticated
  with check (
    proposed_by = auth.uid()
    and auth.uid() in (player_a_id, player_b_id)
    and status = 'proposed'
    and accepted_by is null
    and responded_at is null
    and exists (
      select 1 from public.system_card_publications p
      where p.id = publication_id and p.published_by = auth.uid()
    )
  );
create policy partnership_update on public.partnership_system_cards for update to authenticated
  using (auth.uid() in (player_a_id, player_b_id))
  with check (auth.uid() in (player_a_id, player_b_id));
grant select on public.partnership_system_cards to authenticated;
grant insert (player_a_id, player_b_id, publication_id, proposed_by, status)
  on public.partnership_system_cards to authenticated;
grant update (status, accepted_by, responded_at) on public.partnership_system_cards to authenticated;

-- The only moves a pair member may make: the partner answers a proposal (recorded as his answer,
-- now), and either retires an accepted card. Service callers are not limited.
create function public.partnership_card_transition() returns trigger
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
grant execute on function public.partnership_card_transition() to authenticated, service_role;
create trigger partnership_system_cards_transition before update on public.partnership_system_cards
  for each row execute function public.partnership_card_transition();

-- The card data a procedure accepts, checked; the convention codes without repeats.
create function public.system_card_codes(p_data jsonb) returns text[]
  language plpgsql immutable
  as $$
declare
  codes text[] := array[]::text[];
  code text;
begin
  if jsonb_typeof(p_data -> 'conventionCodes') = 'array' then
    for code in select value from jsonb_array_elements_text(p_data -> 'conventionCodes') loop
      if code !~ '^[a-z0-9_]{1,64}$' then
        raise exception 'Codice di convenzione non valido.' using errcode = '22023';
      end if;
      if not code = any (codes) then
        codes := codes || code;
      end if;
    end loop;
  end if;
  if cardinality(codes) > 300 then
    raise exception 'Troppe convenzioni.' using errcode = '22023';
  end if;
  return codes;
end
$$;
grant execute on function public.system_card_codes(jsonb) to authenticated;

create function public.write_system_card_conventions(p_card uuid, p_codes text[]) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$
    delete from system_card_conventions where system_card_id = p_card;
    insert into system_card_conventions (system_card_id, convention_code, position)
      select p_card, code, ordinality::integer from unnest(p_codes) with ordinality as code;
  $$;
revoke execute on function public.write_system_card_conventions(uuid, text[]) from public;

-- Creates (p_card_id null) or updates one of the caller's cards with its conventions. A change of
-- content raises the version, so that the next proposal publishes it anew. The first card of a
-- player becomes his default one.
create function public.save_system_card(p_card_id uuid, p_data jsonb) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := auth.uid();
  card_id uuid;
  codes text[];
  current_row system_cards%rowtype;
  wanted_name text := left(btrim(coalesce(p_data ->> 'name', '')), 64);
  wanted_summary text := left(btrim(coalesce(p_data ->> 'summary', '')), 8000);
  wanted_base text := coalesce(p_data ->> 'baseSystemCode', '');
  wanted_range text := coalesce(nullif(p_data ->> 'oneNtRange', ''), '15-17');
  wanted_visibility text := coalesce(nullif(p_data ->> 'visibility', ''), 'private');
  wanted_rules jsonb := coalesce(p_data -> 'cardPlayRules', '{}'::jsonb);
  old_codes text[];
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if jsonb_typeof(p_data) is distinct from 'object' or wanted_name = '' then
    raise exception 'Dai un nome alla convenzione.' using errcode = '22023';
  end if;
  if wanted_base not in ('five_card_major', 'strong_club', 'unbalanced_diamonds') then
    raise exception 'Scegli un sistema base preimpostato.' using errcode = '22023';
  end if;
  if jsonb_typeof(wanted_rules) <> 'object' then
    wanted_rules := '{}'::jsonb;
  end if;
  codes := system_card_codes(p_data);
  if p_card_id is null then
    insert into system_cards (owner_id, name, summary, base_system_code, one_nt_range, visibility,
                              card_play_rules, is_default)
      values (me, wanted_name, wanted_summary, wanted_base, wanted_range, wanted_visibility, wanted_rules,
              not exists (select 1 from system_cards where owner_id = me and is_default))
      returning id into card_id;
  else
    select * into current_row from system_cards where id = p_card_id and owner_id = me for update;
    if not found then
      raise exception 'Convenzione non trovata.' using errcode = 'P0002';
    end if;
    select coalesce(array_agg(convention_code order by position), array[]::text[]) into old_codes
      from system_card_conventions where system_card_id = p_card_id;
    update system_cards set
        name = wanted_name, summary = wanted_summary, base_system_code = wanted_base,
        one_nt_range = wanted_range, visibility = wanted_visibility, card_play_rules = wanted_rules,
        version = version + case
          when (current_row.name, current_row.summary, current_row.base_system_code, current_row.one_nt_range,
                current_row.card_play_rules) is distinct from
               (wanted_name, wanted_summary, wanted_base, wanted_range, wanted_rules)
            or old_codes is distinct from codes then 1 else 0 end
      where id = p_card_id;
    card_id := p_card_id;
  end if;
  perform write_system_card_conventions(card_id, codes);
  return card_id;
end
$$;
grant execute on function public.save_system_card(uuid, jsonb) to authenticated;

-- The robot's reference card as a card of the caller's own (preset "tavik1"), made once.
create function public.ensure_tavik1_system_card(p_data jsonb) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := auth.uid();
  card_id uuid;
  rules jsonb := coalesce(p_data -> 'cardPlayRules', '{}'::jsonb);
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select id into card_id from system_cards
    where owner_id = me and robot_preset = 'tavik1' and archived_at is null
    order by created_at limit 1;
  if card_id is not null then
    return card_id;
  end if;
  insert into system_cards (owner_id, robot_preset, name, summary, base_system_code, one_nt_range, visibility,
                            card_play_rules, is_default)
    values (me, 'tavik1', left(btrim(coalesce(nullif(p_data ->> 'name', ''), 'Sistema Tavik1')), 64),
            left(btrim(coalesce(p_data ->> 'summary', '')), 8000),
            case when p_data ->> 'baseSystemCode' in ('five_card_major', 'strong_club', 'unbalanced_diamonds')
                 then p_data ->> 'baseSystemCode' else 'five_card_major' end,
            coalesce(nullif(p_data ->> 'oneNtRange', ''), '15-17'), 'public',
            case when jsonb_typeof(rules) = 'object' then rules else '{}'::jsonb end,
            not exists (select 1 from system_cards where owner_id = me and is_default))
    returning id into card_id;
  perform write_system_card_conventions(card_id, system_card_codes(p_data));
  return card_id;
end
$$;
grant execute on function public.ensure_tavik1_system_card(jsonb) to authenticated;

grant all on public.system_cards, public.system_card_conventions, public.system_card_publications,
  public.partnership_system_cards to service_role;
