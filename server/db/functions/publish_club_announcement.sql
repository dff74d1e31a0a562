create or replace function public.publish_club_announcement(
  p_club_id uuid, p_title text, p_body text, p_visibility text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  announcement uuid;
begin
  perform require_club_director(p_club_id);
  if char_length(btrim(coalesce(p_title, ''))) < 3 or btrim(coalesce(p_body, '')) = '' then
    raise exception 'Inserisci titolo e messaggio della comunicazione.' using errcode = '22023';
  end if;
  insert into club_announcements (club_id, author_id, title, body, visibility)
    values (p_club_id, auth.uid(), btrim(p_title), btrim(p_body), coalesce(p_visibility, 'members'))
    returning id into announcement;
  perform club_audit(p_club_id, 'publish_announcement', '', jsonb_build_object('announcementId', announcement));
  return announcement;
end
$$;

grant execute on function public.publish_club_announcement(uuid, text, text, text) to authenticated, service_role;
