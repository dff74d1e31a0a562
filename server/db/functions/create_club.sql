create or replace function public.create_club(
  p_name text, p_slug text, p_visibility text, p_city text, p_asd_code text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  wanted text := lower(coalesce(p_slug, ''));
  club uuid;
begin
  if char_length(btrim(coalesce(p_name, ''))) < 3 then
    raise exception 'Inserisci il nome del circolo.' using errcode = '22023';
  end if;
  if coalesce(p_visibility, '') not in ('public', 'private') then
    raise exception 'Accesso al circolo non valido.' using errcode = '22023';
  end if;
  if wanted !~ '^[a-z0-9][a-z0-9-]{1,46}[a-z0-9]$' then
    raise exception 'Indirizzo del circolo non valido.' using errcode = '22023';
  end if;
  -- A name already taken gets a short suffix, so that two clubs of one name can both exist.
  if exists (select 1 from clubs c where c.slug = wanted) then
    wanted := wanted || '-' || substr(md5(gen_random_uuid()::text), 1, 6);
  end if;
  insert into clubs (name, slug, visibility, city, asd_code, created_by)
    values (btrim(p_name), wanted, p_visibility, btrim(coalesce(p_city, '')),
      nullif(btrim(coalesce(p_asd_code, '')), ''), me)
    returning id into club;
  insert into club_memberships (club_id, player_id, role, status) values (club, me, 'owner', 'active');
  perform club_audit(club, 'create_club', '', '{}'::jsonb);
  return club;
end
$$;

grant execute on function public.create_club(text, text, text, text, text) to authenticated, service_role;
