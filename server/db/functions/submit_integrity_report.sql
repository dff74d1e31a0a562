create or replace function public.submit_integrity_report(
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

grant execute on function public.submit_integrity_report(text, text, uuid, text, text) to authenticated, service_role;
