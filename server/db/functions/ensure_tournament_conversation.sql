create or replace function public.ensure_tournament_conversation(p_tournament_id uuid) returns text
  language sql security definer set search_path = public, pg_temp
  as $$ select ensure_event_conversation('tournament', p_tournament_id) $$;

grant execute on function public.ensure_tournament_conversation(uuid) to authenticated, service_role;
