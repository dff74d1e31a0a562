-- A reporter appeals a decision on one of his reports, once per decision.
create or replace function public.appeal_integrity_review(p_review_id uuid, p_reason text) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  report uuid;
  appeal_id uuid;
begin
  select v.report_id into report from integrity_reviews v join integrity_reports r on r.id = v.report_id
    where v.id = p_review_id and r.reporter_id = me;
  if report is null then
    raise exception 'Decisione non trovata.' using errcode = 'P0002';
  end if;
  if char_length(btrim(coalesce(p_reason, ''))) < 10 then
    raise exception 'Spiega l’appello con almeno 10 caratteri.' using errcode = '22023';
  end if;
  insert into integrity_appeals (review_id, appellant_id, reason) values (p_review_id, me, btrim(p_reason))
    returning id into appeal_id;
  update integrity_reports set status = 'appealed' where id = report;
  return appeal_id;
end
$$;

grant execute on function public.appeal_integrity_review(uuid, text) to authenticated, service_role;
