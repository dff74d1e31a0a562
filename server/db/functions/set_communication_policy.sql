create or replace function public.set_communication_policy(p_thread_id uuid, p_policy text, p_media_mode text, p_reason text)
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

grant execute on function public.set_communication_policy(uuid, text, text, text) to authenticated, service_role;
