create or replace function public.mute_communication_member(p_thread_id uuid, p_player_id uuid, p_minutes integer, p_reason text)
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

grant execute on function public.mute_communication_member(uuid, uuid, integer, text) to authenticated, service_role;
