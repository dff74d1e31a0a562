create or replace function public.club_audit(p_club_id uuid, p_action text, p_reason text, p_detail jsonb) returns void
  language sql volatile security definer set search_path = public, pg_temp
  as $$
    insert into club_audit_log (club_id, actor_id, action, reason, detail)
      values (p_club_id, auth.uid(), p_action, coalesce(p_reason, ''), coalesce(p_detail, '{}'::jsonb))
  $$;

grant execute on function public.club_audit(uuid, text, text, jsonb) to service_role;
