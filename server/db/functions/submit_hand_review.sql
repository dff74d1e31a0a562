create or replace function public.submit_hand_review(p_id uuid, p_note text, p_payload jsonb) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  note text := btrim(coalesce(p_note, ''));
  owner uuid;
  new_report uuid;
begin
  if p_id is null then
    raise exception 'Segnalazione non valida.' using errcode = '22023';
  end if;
  select reporter_id into owner from hand_reviews where id = p_id;
  if found then
    -- The same review sent again (its first answer was lost): it is already recorded.
    if owner = me then
      return;
    end if;
    raise exception 'Segnalazione non valida.' using errcode = '22023';
  end if;
  if note = '' then
    raise exception 'Descrivi il tuo dubbio.' using errcode = '22023';
  end if;
  if char_length(note) > 2000 then
    raise exception 'Il dubbio può avere al massimo 2000 caratteri.' using errcode = '22023';
  end if;
  if p_payload is null or jsonb_typeof(p_payload) <> 'object' or p_payload -> 'version' is distinct from '1'::jsonb
     or jsonb_typeof(p_payload -> 'state') is distinct from 'object'
     or p_payload #>> '{state,phase}' is distinct from 'complete' then
    raise exception 'Completa prima la mano.' using errcode = '22023';
  end if;
  if octet_length(p_payload::text) > 262144 then
    raise exception 'Segnalazione troppo grande.' using errcode = '22023';
  end if;
  insert into integrity_reports (reporter_id, category, description, session_id, board_id)
    values (me, 'hand_review', note,
            left(coalesce(p_payload ->> 'roomId', p_payload ->> 'challengeId'), 200),
            left(p_payload ->> 'boardIndex', 200))
    returning id into new_report;
  insert into hand_reviews (id, reporter_id, report_id, note, payload)
    values (p_id, me, new_report, note, p_payload);
exception
  -- Two sends of one review at once: the second finds the first's row.
  when unique_violation then
    if exists (select 1 from hand_reviews where id = p_id and reporter_id = me) then
      return;
    end if;
    raise exception 'Segnalazione non valida.' using errcode = '22023';
end
$$;

grant execute on function public.submit_hand_review(uuid, text, jsonb) to authenticated, service_role;
