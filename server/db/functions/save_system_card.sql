-- Creates (p_card_id null) or updates one of the caller's cards with its conventions. A change of
-- content raises the version, so that the next proposal publishes it anew. The first card of a
-- player becomes his default one.
create or replace function public.save_system_card(p_card_id uuid, p_data jsonb) returns uuid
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

grant execute on function public.save_system_card(uuid, jsonb) to authenticated, service_role;
