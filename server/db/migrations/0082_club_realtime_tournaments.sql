-- Realtime tournaments organised by a club: an active owner or manager of the club creates one
-- (the club's director then directs it), the club's active members see it and play it, and nobody
-- else enters it. The organiser tunes the board progression right after creating it.

alter table public.tournaments
  add constraint tournaments_club_id_fkey foreign key (club_id) references public.clubs (id) on delete set null;
create index tournaments_club on public.tournaments (club_id) where club_id is not null;

-- The tournaments players may see, as before, and the club's tournaments for its active members.
create or replace function public.tournament_visible(p_tournament uuid) returns boolean
  language sql stable security definer set search_path = public
as $$
  select auth.uid() is not null and exists (
    select 1 from tournaments t where t.id = p_tournament and (
      t.visibility = 'public'
      or t.organizer_id = auth.uid()
      or public.tournament_is_director(t.id)
      or exists (select 1 from tournament_entries e join tournament_entry_members m on m.entry_id = e.id
                 where e.tournament_id = t.id and m.player_id = auth.uid())
      or exists (select 1 from tournament_entry_invitations i
                 where i.tournament_id = t.id and i.invitee_id = auth.uid())
      or (t.visibility = 'friends' and public.game_tables_are_friends(t.organizer_id, auth.uid()))
      or (t.club_id is not null and public.is_active_club_member(t.club_id))))
$$;

create function public.create_configured_club_tournament(
  p_club_id uuid, p_title text, p_starts_at timestamptz, p_movement text, p_scoring text,
  p_capacity integer, p_rounds_count integer, p_boards_per_round integer, p_min_level_rank integer,
  p_max_level_rank integer, p_eligible_level_bands text[], p_move_timeout_seconds integer,
  p_reserve_organizer_pair boolean, p_auto_start boolean
) returns uuid
  language plpgsql volatile security definer set search_path = public, pg_temp
as $$
declare
  me uuid := require_club_director(p_club_id);
  created uuid;
begin
  if p_starts_at is null then
    raise exception 'Indica una data di chiusura delle iscrizioni valida.' using errcode = '22023';
  end if;
  if p_starts_at <= now() + interval '1 minute' then
    raise exception 'Scegli un orario che lasci almeno un minuto per le iscrizioni.' using errcode = '22023';
  end if;
  begin
    insert into tournaments (organizer_id, club_id, title, event_type, movement, scoring, visibility, status,
      capacity, min_level_rank, max_level_rank, eligible_level_bands, rounds_count, boards_per_round,
      move_timeout_seconds, starts_at, auto_start, reserve_organizer_pair)
    values (me, p_club_id, btrim(p_title), 'pairs', p_movement, p_scoring, 'club', 'registration',
      p_capacity, p_min_level_rank, p_max_level_rank, p_eligible_level_bands, p_rounds_count,
      p_boards_per_round, p_move_timeout_seconds, p_starts_at, coalesce(p_auto_start, true),
      coalesce(p_reserve_organizer_pair, false))
    returning id into created;
  exception when check_violation or not_null_violation then
    raise exception 'Configurazione del torneo non valida.' using errcode = '22023';
  end;
  perform club_audit(p_club_id, 'create_tournament', '', jsonb_build_object('tournamentId', created));
  return created;
end
$$;
revoke execute on function public.create_configured_club_tournament(uuid, text, timestamptz, text, text,
  integer, integer, integer, integer, integer, text[], integer, boolean, boolean) from public;
grant execute on function public.create_configured_club_tournament(uuid, text, timestamptz, text, text,
  integer, integer, integer, integer, integer, text[], integer, boolean, boolean) to authenticated;

-- Its directors set the board progression of a tournament still open for registration.
create policy tournaments_director_update on public.tournaments for update to authenticated
  using (public.tournament_is_director(id) and status in ('draft', 'registration'))
  with check (status in ('draft', 'registration'));
grant update (progression_mode, board_seconds, round_seconds) on public.tournaments to authenticated;

-- A club's tournament is played by the club's active members: a pair member or an invited
-- partner who is not one is refused, whichever procedure adds him.
create function public.club_tournament_player_check(p_tournament uuid, p_player uuid) returns void
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
declare
  club uuid;
begin
  select club_id into club from tournaments where id = p_tournament;
  if club is not null and not exists (select 1 from club_memberships
      where club_id = club and player_id = p_player and status = 'active') then
    raise exception 'Il torneo del circolo è riservato ai soci attivi.' using errcode = '42501';
  end if;
end
$$;
revoke execute on function public.club_tournament_player_check(uuid, uuid) from public;

create function public.club_tournament_member_guard() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  perform club_tournament_player_check(
    (select tournament_id from tournament_entries where id = new.entry_id), new.player_id);
  return new;
end
$$;
create trigger tournament_entry_members_club_guard before insert or update of player_id
  on public.tournament_entry_members for each row execute function public.club_tournament_member_guard();

create function public.club_tournament_invitation_guard() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  perform club_tournament_player_check(new.tournament_id, new.invitee_id);
  return new;
end
$$;
create trigger tournament_invitations_club_guard before insert on public.tournament_entry_invitations
  for each row execute function public.club_tournament_invitation_guard();
