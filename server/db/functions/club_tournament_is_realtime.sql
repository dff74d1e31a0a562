create or replace function public.club_tournament_is_realtime(p_tournament_id uuid) returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select exists (select 1 from tournaments where id = p_tournament_id and club_id is not null) $$;

grant execute on function public.club_tournament_is_realtime(uuid) to service_role;
