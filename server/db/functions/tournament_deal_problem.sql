create or replace function public.tournament_deal_problem(p_deal jsonb) returns text
  language plpgsql immutable
as $$
declare
  hands jsonb := p_deal #> '{dealSnapshot,hands}';
  cards text[] := '{}';
  seat text;
  card jsonb;
begin
  if jsonb_typeof(p_deal -> 'boardNumber') <> 'number' then
    return 'numero del board non valido';
  end if;
  if coalesce(p_deal ->> 'dealer', '') not in ('N', 'E', 'S', 'W') then
    return 'dichiarante non valido';
  end if;
  if coalesce(p_deal ->> 'vulnerability', '') not in ('None', 'NS', 'EW', 'Both') then
    return 'zona non valida';
  end if;
  if jsonb_typeof(hands) is distinct from 'object' then
    return 'distribuzione mancante';
  end if;
  foreach seat in array array['N', 'E', 'S', 'W'] loop
    if jsonb_typeof(hands -> seat) is distinct from 'array' or jsonb_array_length(hands -> seat) <> 13 then
      return 'la mano di ' || seat || ' non ha 13 carte';
    end if;
    for card in select value from jsonb_array_elements(hands -> seat) loop
      if jsonb_typeof(card) <> 'object' or coalesce(card ->> 'id', '') !~ '^[SHDC]-([2-9]|10|[JQKA]|T)$'
         or card ->> 'id' <> (card ->> 'suit') || '-' || (card ->> 'rank') then
        return 'carta non valida nella mano di ' || seat;
      end if;
      cards := cards || (card ->> 'id');
    end loop;
  end loop;
  if (select count(distinct c) from unnest(cards) c) <> 52 then
    return 'una carta compare due volte';
  end if;
  return null;
end
$$;

grant execute on function public.tournament_deal_problem(jsonb) to service_role;
