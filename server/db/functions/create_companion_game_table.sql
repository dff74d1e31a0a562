-- The free table two partners create together from an accepted companion invitation: the room's
-- rules are written with the inviter as owner and the invitee as his partner, on the invitation's
-- table code, with the invitation's options unless the caller gives others from the allowed sets;
-- the invitation is then ready for the partner to join. Only the two players of the invitation
-- may create it, once.
create or replace function public.create_companion_game_table(p_invite_id uuid, p_options jsonb default '{}'::jsonb)
  returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  found game_invites;
  options jsonb := coalesce(p_options, '{}'::jsonb);
  minutes integer;
  move_seconds integer;
  boards integer;
  review integer;
  access text;
  owner uuid;
begin
  select * into found from game_invites
    where id = p_invite_id and invite_kind = 'companion_create' and status = 'accepted'
      and expires_at > now() and auth.uid() in (inviter_id, invitee_id)
    for update;
  if found.id is null then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
  if found.room_code !~ '^[A-Z0-9]{6}$' then
    raise exception 'Codice tavolo non valido.' using errcode = '22023';
  end if;
  if jsonb_typeof(options) <> 'object' then
    options := '{}'::jsonb;
  end if;
  minutes := case when options ->> 'lobbyMinutes' in ('1', '2', '5', '10') then (options ->> 'lobbyMinutes')::integer
    when found.lobby_wait_minutes in (1, 2, 5, 10) then found.lobby_wait_minutes else 2 end;
  move_seconds := case when options ->> 'moveTimeoutSeconds' in ('20', '40', '60')
      then (options ->> 'moveTimeoutSeconds')::integer
    when found.move_timeout_seconds in (20, 40, 60) then found.move_timeout_seconds else 60 end;
  boards := case when options ->> 'boardCount' ~ '^([1-9]|1[0-6])$' then (options ->> 'boardCount')::integer
    else found.board_count end;
  review := case when options ->> 'boardReviewSeconds' ~ '^[0-9]{1,3}$'
      and (options ->> 'boardReviewSeconds')::integer <= 300 then (options ->> 'boardReviewSeconds')::integer
    else least(found.board_review_seconds, 300) end;
  access := case when options ->> 'accessMode' in ('open', 'friends') then options ->> 'accessMode'
    else found.table_access_mode end;

  select owner_id into owner from game_table_access_policies where room_code = found.room_code;
  if owner is not null then
    raise exception 'Il codice tavolo è già in uso: riprova.' using errcode = '23505';
  end if;
  insert into game_table_access_policies (room_code, owner_id, access_mode, partner_id, lobby_closes_at,
      manual_start, reserve_owner_seat, move_timeout_seconds, board_count, board_review_seconds)
    values (found.room_code, found.inviter_id, access, found.invitee_id, now() + make_interval(mins => minutes),
      true, true, move_seconds, boards, review);
  update game_invites set ready_at = now() where id = found.id;
end
$$;

grant execute on function public.create_companion_game_table(uuid, jsonb) to authenticated, service_role;
