-- The robot's reference card as a card of the caller's own (preset "tavik1"), made once.
create or replace function public.ensure_tavik1_system_card(p_data jsonb) returns uuid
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

grant execute on function public.ensure_tavik1_system_card(jsonb) to authenticated, service_role;
