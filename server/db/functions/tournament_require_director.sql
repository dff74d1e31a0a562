create or replace function public.tournament_require_director(p_tournament uuid) returns public.tournaments
  language plpgsql stable security definer set search_path = public
as $$
declare
  found tournaments;
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into found from tournaments where id = p_tournament;
  if found.id is null or not public.tournament_visible(p_tournament) then
    raise exception 'Torneo non trovato.' using errcode = 'P0002';
  end if;
  if not public.tournament_is_director(p_tournament) then
    raise exception 'Solo la direzione del torneo può farlo.' using errcode = '42501';
  end if;
  return found;
end
$$;

grant execute on function public.tournament_require_director(uuid) to service_role;
