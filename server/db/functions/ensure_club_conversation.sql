create or replace function public.ensure_club_conversation(p_club_id uuid) returns text
  language sql security definer set search_path = public, pg_temp
  as $$ select ensure_event_conversation('club', p_club_id) $$;

grant execute on function public.ensure_club_conversation(uuid) to authenticated, service_role;
