-- Procedures are executable only where a migration grants them by name.
--
-- A per-schema default ("alter default privileges in schema public revoke …") can only add to the
-- global defaults, never take away, so every function stayed executable by PUBLIC. Here every
-- function of the exposed schema loses PUBLIC's, anon's and authenticated's execute right, the
-- global default stops giving PUBLIC the right on functions this login creates later, and the
-- procedures the app calls (and the helpers its row rules call) are granted again by name, at the
-- end of this file. A later migration grants its own new procedures by name.

-- The relation questions answer only for a pair the caller belongs to. Inside a request
-- (role anon or authenticated, also within the procedures it calls) another pair is refused; the
-- server's own login, and the back office, ask about anyone.
create function public.require_pair_caller(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable set search_path = public, pg_temp
as $$
begin
  if p_a is null or p_b is null then
    return false;
  end if;
  if coalesce(nullif(current_setting('role', true), ''), 'none') in ('anon', 'authenticated')
    and auth.uid() is distinct from p_a and auth.uid() is distinct from p_b then
    raise exception 'Puoi chiedere solo delle tue relazioni.' using errcode = '42501';
  end if;
  return true;
end
$$;

create or replace function public.is_blocked(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
begin
  if not require_pair_caller(p_a, p_b) then
    return false;
  end if;
  return exists (
    select 1 from player_blocks
    where (blocker_id = p_a and blocked_id = p_b) or (blocker_id = p_b and blocked_id = p_a));
end
$$;

create or replace function public.is_friend(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
begin
  if not require_pair_caller(p_a, p_b) then
    return false;
  end if;
  return exists (
    select 1 from friendships
    where status = 'accepted'
      and least(requester_id, addressee_id) = least(p_a, p_b)
      and greatest(requester_id, addressee_id) = greatest(p_a, p_b));
end
$$;

create or replace function public.game_tables_are_friends(p_a uuid, p_b uuid) returns boolean
  language plpgsql stable security definer set search_path = public
as $$
begin
  if not public.require_pair_caller(p_a, p_b) then
    return false;
  end if;
  return exists (
    select 1 from public.friendships where status = 'accepted'
      and ((requester_id = p_a and addressee_id = p_b) or (requester_id = p_b and addressee_id = p_a)));
end
$$;

create or replace function public.is_conversation_member(p_conversation uuid, p_player uuid) returns boolean
  language plpgsql stable security definer set search_path = public, pg_temp
as $$
begin
  if not require_pair_caller(p_player, p_player) then
    return false;
  end if;
  return exists (
    select 1 from conversation_members where conversation_id = p_conversation and player_id = p_player);
end
$$;

create or replace function public.async_is_competition_member(p_competition uuid, p_player uuid)
  returns boolean
  language plpgsql stable security definer set search_path = public
as $$
begin
  if not public.require_pair_caller(p_player, p_player) then
    return false;
  end if;
  return exists (
    select 1 from public.async_competition_members
    where competition_id = p_competition and player_id = p_player and status <> 'withdrawn');
end
$$;

-- A push endpoint changes account only with the device's proof: a web subscription's own key and
-- secret, which only the browser that made it knows. Without it (or for a native device token,
-- which carries none) the other account's row stays and the new one is refused.
create or replace function public.push_subscription_takeover() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  if exists (
    select 1 from push_subscriptions
    where endpoint = new.endpoint and user_id <> new.user_id
      and not (
        new.channel = 'web' and channel = 'web'
        and coalesce(new.p256dh, '') <> '' and coalesce(new.auth_key, '') <> ''
        and p256dh = new.p256dh and auth_key = new.auth_key)
  ) then
    raise exception 'Questo dispositivo riceve le notifiche di un altro account.' using errcode = '42501';
  end if;
  delete from push_subscriptions where endpoint = new.endpoint and user_id <> new.user_id;
  return new;
end
$$;

-- A director's spectator ban outlives his account; it no longer names him.
alter table public.tournament_spectator_bans alter column decided_by drop not null;
alter table public.tournament_spectator_bans drop constraint tournament_spectator_bans_decided_by_fkey;
alter table public.tournament_spectator_bans add constraint tournament_spectator_bans_decided_by_fkey
  foreign key (decided_by) references auth.users (id) on delete set null;

-- The game server's tables name players without a foreign key: a deleted account leaves them.
-- Its rooms stay for the other players; a seat it held goes to a robot (or back to empty before
-- the start), and no row keeps its id or its name.
create function public.forget_deleted_player() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
as $$
begin
  update game_rooms set owner_id = null where owner_id = old.id;
  update game_rooms set partner_id = null where partner_id = old.id;
  update game_room_seats s
    set player_id = null, display_name = null, reconnect_token_hash = null, move_deadline = null,
      occupant = case when s.occupant = 'human' then
        case when r.started then 'robot' else 'empty' end else s.occupant end
    from game_rooms r
    where r.room_code = s.room_code and s.player_id = old.id;
  update game_room_seats set expired_player_id = null where expired_player_id = old.id;
  update game_room_revisions set player_id = null where player_id = old.id;
  return old;
end
$$;
create trigger forget_deleted_player after delete on auth.users
  for each row execute function public.forget_deleted_player();

-- The rights themselves.
revoke execute on all functions in schema public from public, anon, authenticated;
alter default privileges revoke execute on functions from public;
-- The back office (the service key, never given to the app) calls every procedure.
grant execute on all functions in schema public to service_role;
alter default privileges in schema public grant execute on functions to service_role;

-- The procedures the app calls, as a signed-in player. Each checks who calls it.
grant execute on function
  public.activate_companion_game_invite(uuid),
  public.add_tournament_broadcast_commentary(uuid, integer, integer, text),
  public.adjust_club_tournament_result(uuid, integer, integer, text),
  public.advance_tournament_board(uuid),
  public.answer_club_invitation(uuid, boolean),
  public.answer_companion_table_invite(uuid, boolean),
  public.answer_tournament_invitation(uuid, boolean),
  public.answer_tournament_registration(uuid, boolean),
  public.app_admin_identity(),
  public.appeal_integrity_review(uuid, text),
  public.appoint_tournament_commentator(uuid, uuid, text),
  public.assign_club_pbn_to_tournament(uuid, uuid),
  public.automatic_table_comparison(text, integer),
  public.beta_app_heartbeat(text),
  public.beta_app_release(text),
  public.beta_record_activity(),
  public.check_in_tournament_entry(uuid),
  public.check_nickname(text),
  public.club_challenge_rankings(uuid, text, integer, integer),
  public.configure_tournament_broadcast(uuid, uuid, text, integer, boolean, boolean, text),
  public.confirm_device_messages(bigint[]),
  public.create_app_admin_ticket(),
  public.create_async_club_challenge(uuid, integer, integer, jsonb),
  public.create_async_friend_challenge(integer, uuid[], integer, jsonb),
  public.create_club(text, text, text, text, text),
  public.create_club_event(uuid, text, text, timestamptz, timestamptz, text),
  public.create_club_tournament(uuid, text, timestamptz),
  public.create_companion_game_table(uuid, jsonb),
  public.create_configured_club_tournament(uuid, text, timestamptz, text, text, integer, integer, integer,
    integer, integer, text[], integer, boolean, boolean),
  public.create_friend_invite_link(),
  public.create_tournament_with_pbn(jsonb, text, jsonb),
  public.daily_tournament_replay(uuid, integer, text),
  public.daily_tournament_results(uuid),
  public.delete_club(uuid),
  public.ensure_club_conversation(uuid),
  public.ensure_direct_conversation(uuid),
  public.ensure_table_conversation(text),
  public.ensure_tavik1_system_card(jsonb),
  public.ensure_tournament_conversation(uuid),
  public.enter_daily_tournament(uuid, jsonb),
  public.export_club_standings_csv(uuid, text),
  public.get_my_friend_message_permission(),
  public.import_club_pbn(uuid, uuid, text, text, jsonb),
  public.invite_club_member(uuid, uuid, text),
  public.invite_tournament_member(uuid, uuid),
  public.join_async_competition(uuid),
  public.join_automatic_table(uuid, boolean),
  public.leave_club(uuid),
  public.list_available_friend_game_tables(boolean),
  public.list_daily_tournaments(),
  public.list_live_tournament_broadcasts(),
  public.list_my_conversations(),
  public.list_my_integrity_reports(),
  public.load_club_director_console(uuid),
  public.load_communication_moderation_console(uuid),
  public.load_conversation_messages_localized(uuid, bigint, integer, text),
  public.load_integrity_review_queue(text),
  public.load_my_ecosystem(),
  public.load_tournament_broadcast_control_room(uuid),
  public.load_tournament_broadcast_timeline(uuid),
  public.load_unread_player_notifications(),
  public.manage_club_member(uuid, uuid, text, boolean, text),
  public.mark_conversation_read(uuid, bigint),
  public.mark_player_notification_read(text),
  public.moderate_tournament_spectator(uuid, uuid, text, boolean, timestamptz),
  public.mute_communication_member(uuid, uuid, integer, text),
  public.penalize_club_tournament_entry(uuid, uuid, numeric, text),
  public.prepare_async_challenge_player(uuid, jsonb),
  public.prepare_companion_game_invite_for_join(uuid, text),
  public.prepare_tournament_movement(uuid),
  public.publish_club_announcement(uuid, text, text, text),
  public.receive_device_messages(integer),
  public.redeem_friend_invite_link(text),
  public.refresh_club_internal_standings(uuid, text),
  public.register_for_tournament(uuid, text),
  public.remind_async_friend_challenge_invitee(uuid, uuid),
  public.remove_async_friend_challenge_invitee(uuid, uuid),
  public.remove_own_conversation_message(bigint),
  public.replace_club_tournament_player(uuid, uuid, uuid, text),
  public.request_message_translation(bigint, text),
  public.resolve_integrity_report(uuid, text, text, text),
  public.save_robot_challenge_comparison(uuid, integer, jsonb, integer),
  public.save_system_card(uuid, jsonb),
  public.search_registered_players(text),
  public.send_conversation_message(uuid, uuid, text, text, text),
  public.set_communication_policy(uuid, text, text, text),
  public.set_conversation_muted(uuid, boolean),
  public.set_friend_message_permission(boolean),
  public.start_tournament(uuid),
  public.start_tournament_round(uuid, integer),
  public.submit_daily_board(uuid, integer, jsonb),
  public.submit_integrity_report(text, text, uuid, text, text),
  public.update_experience_preferences(text, boolean, boolean, boolean, boolean),
  public.withdraw_tournament_pair(uuid)
to authenticated;

-- The helpers that row rules, column defaults and the player's own triggers call as the player;
-- each answers about the caller (the relation questions refuse another pair).
grant execute on function
  public.async_board_revealed(uuid, integer),
  public.async_can_see_challenge(uuid),
  public.async_can_see_competition(uuid),
  public.async_club_role(uuid),
  public.async_competition_board_revealed(uuid, integer),
  public.async_directs_club(uuid),
  public.async_random_code(),
  public.attachment_path_conversation(text),
  public.can_read_publication(uuid),
  public.can_read_system_card(uuid),
  public.can_see_avatar(uuid),
  public.can_see_club(uuid),
  public.conversation_topic_member(text),
  public.game_table_admits(public.game_table_access_policies, uuid),
  public.game_tables_are_friends(uuid, uuid),
  public.is_active_club_member(uuid),
  public.is_blocked(uuid, uuid),
  public.is_conversation_member(uuid, uuid),
  public.is_friend(uuid, uuid),
  public.owns_card_version(uuid, integer),
  public.require_club_reason(text),
  public.system_card_codes(jsonb),
  public.tournament_is_director(uuid),
  public.tournament_visible(uuid)
to authenticated;
