-- The reports waiting for a decision; a caller who is not a moderator gets an empty list, which is
-- how the app learns that it shows no queue.
create or replace function public.load_integrity_review_queue(p_status text) returns jsonb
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

grant execute on function public.load_integrity_review_queue(text) to authenticated, service_role;
