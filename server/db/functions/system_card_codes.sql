-- The card data a procedure accepts, checked; the convention codes without repeats.
create or replace function public.system_card_codes(p_data jsonb) returns text[]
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

grant execute on function public.system_card_codes(jsonb) to authenticated, service_role;
