-- Whether a nickname is free for the caller, with up to three free alternatives.
create or replace function public.check_nickname(p_nickname text) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  wanted text := btrim(regexp_replace(coalesce(p_nickname, ''), '\s+', ' ', 'g'));
  me uuid := auth.uid();
  suggestions text[] := array[]::text[];
  candidate text;
  suffix text;
  n integer := 1;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if wanted = '' or char_length(wanted) > 64 then
    return jsonb_build_object('available', false, 'suggestions', '[]'::jsonb);
  end if;
  if not exists (select 1 from profiles where lower(display_name) = lower(wanted) and id <> me) then
    return jsonb_build_object('available', true, 'suggestions', '[]'::jsonb);
  end if;
  -- The name followed by 1 to 9, then by random four-digit numbers, skipping the taken ones.
  while cardinality(suggestions) < 3 and n < 60 loop
    suffix := case when n < 10 then n::text else (1000 + floor(random() * 9000))::integer::text end;
    candidate := left(wanted, 64 - char_length(suffix)) || suffix;
    if candidate <> all (suggestions)
      and not exists (select 1 from profiles where lower(display_name) = lower(candidate) and id <> me) then
      suggestions := suggestions || candidate;
    end if;
    n := n + 1;
  end loop;
  return jsonb_build_object('available', false, 'suggestions', to_jsonb(suggestions));
end
$$;

grant execute on function public.check_nickname(text) to authenticated, service_role;
