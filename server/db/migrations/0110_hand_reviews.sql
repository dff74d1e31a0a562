-- Hand reviews: a player's doubt about a finished board (a robot's call or card, a score), sent
-- with the whole board. Each review opens an integrity report of category 'hand_review', so that
-- the moderators find it in their review queue and decide it as any other report, and the sender
-- follows its decision among his own reports. The board itself is kept here, readable by its
-- sender and by the moderators; nobody writes the table but the procedure.

-- A hand review's note may be short ("Perché?"): the table's own bound becomes one character,
-- while submit_integrity_report keeps asking ten for a report of misconduct.
alter table public.integrity_reports drop constraint integrity_reports_description_check;
alter table public.integrity_reports
  add constraint integrity_reports_description_check check (char_length(description) between 1 and 4000);
alter table public.integrity_reports drop constraint integrity_reports_category_check;
alter table public.integrity_reports add constraint integrity_reports_category_check check (category in
  ('conduct', 'communication', 'disconnect', 'collusion', 'unauthorized_information', 'identity', 'other',
   'hand_review'));

create table public.hand_reviews (
  -- The id is the sender's own: a repeated send of the same review finds it already there.
  id uuid primary key,
  reporter_id uuid references auth.users (id) on delete cascade,
  report_id uuid not null unique references public.integrity_reports (id) on delete cascade,
  note text not null check (char_length(note) between 1 and 2000),
  payload jsonb not null check (jsonb_typeof(payload) = 'object'),
  created_at timestamptz not null default now()
);
create index hand_reviews_reporter on public.hand_reviews (reporter_id, created_at desc);
alter table public.hand_reviews enable row level security;

create policy hand_reviews_read on public.hand_reviews for select to authenticated
  using (reporter_id = auth.uid() or public.is_moderator());
grant select on public.hand_reviews to authenticated;
-- The read rule asks whether the caller is a moderator, so the caller may ask it.
grant execute on function public.is_moderator() to authenticated;
grant all on public.hand_reviews to service_role;

create function public.submit_hand_review(p_id uuid, p_note text, p_payload jsonb) returns void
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
revoke all on function public.submit_hand_review(uuid, text, jsonb) from public;
grant execute on function public.submit_hand_review(uuid, text, jsonb) to authenticated;
