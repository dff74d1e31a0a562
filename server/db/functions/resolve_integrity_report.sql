create or replace function public.resolve_integrity_report(
  p_report_id uuid, p_outcome text, p_public_summary text, p_private_notes text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_moderator();
  found_report integrity_reports%rowtype;
  review_id uuid;
begin
  select * into found_report from integrity_reports where id = p_report_id for update;
  if not found then
    raise exception 'Segnalazione non trovata.' using errcode = 'P0002';
  end if;
  if me in (found_report.reporter_id, found_report.subject_player_id) then
    raise exception 'Non puoi decidere una segnalazione che ti riguarda.' using errcode = '42501';
  end if;
  if found_report.status not in ('open', 'under_review', 'appealed') then
    raise exception 'La segnalazione è già stata decisa.' using errcode = '22023';
  end if;
  if char_length(btrim(coalesce(p_public_summary, ''))) < 3 then
    raise exception 'Scrivi un riepilogo pubblico.' using errcode = '22023';
  end if;
  insert into integrity_reviews (report_id, reviewer_id, outcome, public_summary, private_notes)
    values (p_report_id, me, p_outcome, btrim(p_public_summary), nullif(btrim(p_private_notes), ''))
    returning id into review_id;
  update integrity_reports
    set status = case when found_report.status = 'appealed' then 'closed'
                      when p_outcome in ('confirmed', 'action_taken') then 'resolved'
                      else 'dismissed' end
    where id = p_report_id;
  return review_id;
end
$$;

grant execute on function public.resolve_integrity_report(uuid, text, text, text) to authenticated, service_role;
