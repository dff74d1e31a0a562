create or replace function public.update_experience_preferences(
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

grant execute on function public.update_experience_preferences(text, boolean, boolean, boolean, boolean) to authenticated, service_role;
