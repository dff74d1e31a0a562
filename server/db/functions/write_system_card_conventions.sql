create or replace function public.write_system_card_conventions(p_card uuid, p_codes text[]) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$
    delete from system_card_conventions where system_card_id = p_card;
    insert into system_card_conventions (system_card_id, convention_code, position)
      select p_card, code, ordinality::integer from unnest(p_codes) with ordinality as code;
  $$;

grant execute on function public.write_system_card_conventions(uuid, text[]) to service_role;
