-- The caller's own reports with the public part of their reviews and the appeals made.
create or replace function public.list_my_integrity_reports() returns jsonb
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

grant execute on function public.list_my_integrity_reports() to authenticated, service_role;
