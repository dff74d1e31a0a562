-- Integrity reports and their reviews and appeals, the moderation of conversations, and the
-- player's standing (ranking and achievements) with his experience preferences. Every table is
-- reached only through the procedures below. Moderators are named by the service (a row in
-- app_moderators written by a service caller), never by the app.

create table public.app_moderators (
  user_id uuid primary key references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);
alter table public.app_moderators enable row level security;

create function public.is_moderator() returns boolean
  language sql stable security definer set search_path = public, pg_temp
  as $$ select exists (select 1 from app_moderators where user_id = auth.uid()) $$;
grant execute on function public.is_moderator() to authenticated;

create function public.require_moderator() returns uuid
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  if auth.uid() is null or not exists (select 1 from app_moderators where user_id = auth.uid()) then
    raise exception 'Operazione riservata ai moderatori.' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;
revoke execute on function public.require_moderator() from public;

create function public.require_account() returns uuid
  language plpgsql stable
  as $$
begin
  if auth.uid() is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  return auth.uid();
end
$$;
grant execute on function public.require_account() to authenticated;

create table public.integrity_reports (
  id uuid primary key default gen_random_uuid(),
  reporter_id uuid references auth.users (id) on delete set null,
  category text not null check (category in
    ('conduct', 'communication', 'disconnect', 'collusion', 'unauthorized_information', 'identity', 'other')),
  description text not null check (char_length(description) between 10 and 4000),
  subject_player_id uuid references auth.users (id) on delete set null,
  session_id text check (char_length(session_id) <= 200),
  board_id text check (char_length(board_id) <= 200),
  status text not null default 'open'
    check (status in ('open', 'under_review', 'resolved', 'dismissed', 'appealed', 'closed')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create trigger integrity_reports_touch before update on public.integrity_reports
  for each row execute function public.touch_updated_at();

create table public.integrity_reviews (
  id uuid primary key default gen_random_uuid(),
  report_id uuid not null references public.integrity_reports (id) on delete cascade,
  reviewer_id uuid references auth.users (id) on delete set null,
  outcome text not null check (outcome in ('confirmed', 'not_confirmed', 'inconclusive', 'action_taken')),
  public_summary text not null check (char_length(public_summary) between 3 and 2000),
  private_notes text check (char_length(private_notes) <= 4000),
  created_at timestamptz not null default now()
);

create table public.integrity_appeals (
  id uuid primary key default gen_random_uuid(),
  review_id uuid not null unique references public.integrity_reviews (id) on delete cascade,
  appellant_id uuid references auth.users (id) on delete set null,
  reason text not null check (char_length(reason) between 10 and 4000),
  created_at timestamptz not null default now()
);

alter table public.integrity_reports enable row level security;
alter table public.integrity_reviews enable row level security;
alter table public.integrity_appeals enable row level security;

-- The caller's own reports with the public part of their reviews and the appeals made.
create function public.list_my_integrity_reports() returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select coalesce(jsonb_agg(jsonb_build_object(
        'id', r.id, 'category', r.category, 'status', r.status, 'description', r.description,
        'createdAt', r.created_at,
        'reviews', coalesce((select jsonb_agg(jsonb_build_object(
            'id', v.id, 'outcome', v.outcome, 'publicSummary', v.public_summary) order by v.created_at)
          from integrity_reviews v where v.report_id = r.id), '[]'::jsonb),
        'appeals', coalesce((select jsonb_agg(jsonb_build_object('reviewId', a.review_id) order by a.created_at)
          from integrity_appeals a join integrity_reviews v on v.id = a.review_id where v.report_id = r.id),
          '[]'::jsonb)
      ) order by r.created_at desc), '[]'::jsonb)
    from integrity_reports r
    where r.reporter_id = public.require_account()
  $$;
grant execute on function public.list_my_integrity_reports() to authenticated;

create function public.submit_integrity_report(
  p_category text, p_description text, p_subject_player_id uuid, p_session_id text, p_board_id text
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  report_id uuid;
begin
  if char_length(btrim(coalesce(p_description, ''))) < 10 then
    raise exception 'Descrivi il problema con almeno 10 caratteri.' using errcode = '22023';
  end if;
  if p_subject_player_id = me then
    raise exception 'Non puoi segnalare te stesso.' using errcode = '22023';
  end if;
  insert into integrity_reports (reporter_id, category, description, subject_player_id, session_id, board_id)
    values (me, p_category, btrim(p_description), p_subject_player_id, p_session_id, p_board_id)
    returning id into report_id;
  return report_id;
end
$$;
grant execute on function public.submit_integrity_report(text, text, uuid, text, text) to authenticated;

-- A reporter appeals a decision on one of his reports, once per decision.
create function public.appeal_integrity_review(p_review_id uuid, p_reason text) returns uuid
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
grant execute on function public.appeal_integrity_review(uuid, text) to authenticated;

-- The reports waiting for a decision; a caller who is not a moderator gets an empty list, which is
-- how the app learns that it shows no queue.
create function public.load_integrity_review_queue(p_status text) returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select coalesce(jsonb_agg(jsonb_build_object(
        'id', r.id, 'category', r.category, 'createdAt', r.created_at, 'description', r.description)
        order by r.created_at), '[]'::jsonb)
    from integrity_reports r
    where public.is_moderator()
      and r.status = coalesce(p_status, 'open')
      and r.reporter_id is distinct from auth.uid()
      and r.subject_player_id is distinct from auth.uid()
  $$;
grant execute on function public.load_integrity_review_queue(text) to authenticated;

create function public.resolve_integrity_report(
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
grant execute on function public.resolve_integrity_report(uuid, text, text, text) to authenticated;

-- Conversation moderation: each thread's policy, its muted members and the log of actions.
create table public.communication_thread_policies (
  thread_id uuid primary key,
  policy text not null default 'open' check (policy in ('open', 'quick_only', 'disabled')),
  media_mode text not null default 'none' check (media_mode ~ '^[a-z_]{1,32}$'),
  updated_by uuid references auth.users (id) on delete set null,
  updated_at timestamptz not null default now()
);

create table public.communication_mutes (
  thread_id uuid not null,
  player_id uuid not null references auth.users (id) on delete cascade,
  muted_until timestamptz not null,
  muted_by uuid references auth.users (id) on delete set null,
  reason text not null default '' check (char_length(reason) <= 500),
  primary key (thread_id, player_id)
);

create table public.communication_moderation_log (
  id bigserial primary key,
  thread_id uuid not null,
  actor_id uuid references auth.users (id) on delete set null,
  action text not null,
  detail jsonb not null default '{}'::jsonb,
  reason text not null default '' check (char_length(reason) <= 500),
  created_at timestamptz not null default now()
);
alter table public.communication_thread_policies enable row level security;
alter table public.communication_mutes enable row level security;
alter table public.communication_moderation_log enable row level security;

create function public.load_communication_moderation_console(p_thread_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  perform require_moderator();
  return jsonb_build_object(
    'policy', (select jsonb_build_object('policy', policy, 'mediaMode', media_mode)
               from communication_thread_policies where thread_id = p_thread_id),
    'members', coalesce((select jsonb_agg(jsonb_build_object(
        'playerId', m.player_id, 'displayName', p.display_name, 'mutedUntil', m.muted_until, 'reason', m.reason)
        order by m.muted_until desc)
      from communication_mutes m left join profiles p on p.id = m.player_id
      where m.thread_id = p_thread_id and m.muted_until > now()), '[]'::jsonb),
    'log', coalesce((select jsonb_agg(jsonb_build_object(
        'id', l.id, 'action', l.action, 'detail', l.detail, 'reason', l.reason, 'createdAt', l.created_at)
        order by l.id desc)
      from communication_moderation_log l where l.thread_id = p_thread_id), '[]'::jsonb));
end
$$;
grant execute on function public.load_communication_moderation_console(uuid) to authenticated;

create function public.set_communication_policy(p_thread_id uuid, p_policy text, p_media_mode text, p_reason text)
  returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_moderator();
begin
  insert into communication_thread_policies (thread_id, policy, media_mode, updated_by)
    values (p_thread_id, p_policy, coalesce(p_media_mode, 'none'), me)
    on conflict (thread_id) do update
      set policy = excluded.policy, media_mode = excluded.media_mode, updated_by = me, updated_at = now();
  insert into communication_moderation_log (thread_id, actor_id, action, detail, reason)
    values (p_thread_id, me, 'policy',
            jsonb_build_object('policy', p_policy, 'mediaMode', coalesce(p_media_mode, 'none')),
            left(btrim(coalesce(p_reason, '')), 500));
end
$$;
grant execute on function public.set_communication_policy(uuid, text, text, text) to authenticated;

create function public.mute_communication_member(p_thread_id uuid, p_player_id uuid, p_minutes integer, p_reason text)
  returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_moderator();
begin
  if p_minutes is null or p_minutes < 1 or p_minutes > 43200 then
    raise exception 'Durata non valida.' using errcode = '22023';
  end if;
  if p_player_id = me then
    raise exception 'Non puoi silenziare te stesso.' using errcode = '22023';
  end if;
  insert into communication_mutes (thread_id, player_id, muted_until, muted_by, reason)
    values (p_thread_id, p_player_id, now() + make_interval(mins => p_minutes), me,
            left(btrim(coalesce(p_reason, '')), 500))
    on conflict (thread_id, player_id) do update
      set muted_until = excluded.muted_until, muted_by = me, reason = excluded.reason;
  insert into communication_moderation_log (thread_id, actor_id, action, detail, reason)
    values (p_thread_id, me, 'mute', jsonb_build_object('playerId', p_player_id, 'minutes', p_minutes),
            left(btrim(coalesce(p_reason, '')), 500));
end
$$;
grant execute on function public.mute_communication_member(uuid, uuid, integer, text) to authenticated;

-- The player's standing. The rating is kept by the rating service (service callers); until then a
-- player stands at 1000 with no rank. Activity points are his completed online boards.
create table public.player_ratings (
  player_id uuid primary key references auth.users (id) on delete cascade,
  rating integer not null default 1000,
  recent_delta integer not null default 0,
  updated_at timestamptz not null default now()
);
alter table public.player_ratings enable row level security;

create function public.load_my_ecosystem() returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  boards integer;
  my_rating integer;
  delta integer;
  my_rank integer;
begin
  select count(*) into boards from player_board_history where player_id = me and status <> 'abandoned';
  select rating, recent_delta into my_rating, delta from player_ratings where player_id = me;
  my_rating := coalesce(my_rating, 1000);
  if boards >= 8 then
    select 1 + count(*) into my_rank from player_ratings r
      where r.rating > my_rating
        and (select count(*) from player_board_history h where h.player_id = r.player_id) >= 8;
  end if;
  return jsonb_build_object(
    'rankings', jsonb_build_array(jsonb_build_object(
      'rank', my_rank, 'rating', my_rating, 'points', boards, 'boardsPlayed', boards,
      'recentDelta', coalesce(delta, 0))),
    'achievements', (
      select coalesce(jsonb_agg(jsonb_build_object('code', code, 'tier', tier, 'label', label,
                                                   'description', description) order by needed), '[]'::jsonb)
      from (values
        ('first_board', 'bronze', 'Prima mano', 'Hai concluso la prima mano online.', 1),
        ('ten_boards', 'silver', 'Dieci mani', 'Hai concluso dieci mani online.', 10),
        ('hundred_boards', 'gold', 'Cento mani', 'Hai concluso cento mani online.', 100)
      ) as a(code, tier, label, description, needed)
      where boards >= needed));
end
$$;
grant execute on function public.load_my_ecosystem() to authenticated;

create table public.experience_preferences (
  user_id uuid primary key references auth.users (id) on delete cascade,
  locale text not null default 'it' check (locale ~ '^[a-z]{2}(-[A-Z]{2})?$'),
  high_contrast boolean not null default false,
  large_text boolean not null default false,
  reduced_motion boolean not null default false,
  color_safe_suits boolean not null default false,
  updated_at timestamptz not null default now()
);
alter table public.experience_preferences enable row level security;

create function public.update_experience_preferences(
  p_locale text, p_high_contrast boolean, p_large_text boolean, p_reduced_motion boolean, p_color_safe_suits boolean
) returns jsonb
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  saved experience_preferences%rowtype;
begin
  insert into experience_preferences (user_id, locale, high_contrast, large_text, reduced_motion, color_safe_suits)
    values (me, coalesce(p_locale, 'it'), coalesce(p_high_contrast, false), coalesce(p_large_text, false),
            coalesce(p_reduced_motion, false), coalesce(p_color_safe_suits, false))
    on conflict (user_id) do update set
      locale = excluded.locale, high_contrast = excluded.high_contrast, large_text = excluded.large_text,
      reduced_motion = excluded.reduced_motion, color_safe_suits = excluded.color_safe_suits, updated_at = now()
    returning * into saved;
  return jsonb_build_object('locale', saved.locale, 'highContrast', saved.high_contrast,
    'largeText', saved.large_text, 'reducedMotion', saved.reduced_motion, 'colorSafeSuits', saved.color_safe_suits);
end
$$;
grant execute on function public.update_experience_preferences(text, boolean, boolean, boolean, boolean)
  to authenticated;

grant all on public.app_moderators, public.integrity_reports, public.integrity_reviews, public.integrity_appeals,
  public.communication_thread_policies, public.communication_mutes, public.communication_moderation_log,
  public.player_ratings, public.experience_preferences to service_role;
grant usage on sequence public.communication_moderation_log_id_seq to service_role;
