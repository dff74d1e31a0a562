create or replace function public.require_club_reason(p_reason text) returns text
  language plpgsql immutable
  as $$
begin
  if char_length(btrim(coalesce(p_reason, ''))) < 3 then
    raise exception 'Indica una motivazione di almeno 3 caratteri.' using errcode = '22023';
  end if;
  return left(btrim(p_reason), 500);
end
$$;

grant execute on function public.require_club_reason(text) to authenticated, service_role;
