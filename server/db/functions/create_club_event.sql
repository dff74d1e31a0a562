create or replace function public.create_club_event(
  p_club_id uuid, p_title text, p_event_type text, p_starts_at timestamptz, p_ends_at timestamptz,
  p_visibility text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  event uuid;
begin
  perform require_club_director(p_club_id);
  if char_length(btrim(coalesce(p_title, ''))) < 3 then
    raise exception 'Inserisci il titolo dell’evento.' using errcode = '22023';
  end if;
  if p_starts_at is null then
    raise exception 'Data dell''evento non valida.' using errcode = '22023';
  end if;
  insert into club_events (club_id, title, event_type, starts_at, ends_at, visibility)
    values (p_club_id, btrim(p_title), coalesce(p_event_type, 'practice'), p_starts_at, p_ends_at,
      coalesce(p_visibility, 'members'))
    returning id into event;
  perform club_audit(p_club_id, 'create_event', '', jsonb_build_object('eventId', event));
  return event;
end
$$;

grant execute on function public.create_club_event(uuid, text, text, timestamp with time zone, timestamp with time zone, text) to authenticated, service_role;
