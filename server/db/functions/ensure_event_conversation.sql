-- The conversation of a tournament or a club, for a player its rule lets in.
create or replace function public.ensure_event_conversation(p_kind text, p_id uuid) returns text
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
  allowed boolean := case p_kind
    when 'tournament' then may_join_tournament_conversation(p_id, me)
    when 'club' then may_join_club_conversation(p_id, me)
    else false end;
begin
  if p_id is null or not coalesce(allowed, false) then
    raise exception 'Conversazione non disponibile.' using errcode = '42501';
  end if;
  return join_group_conversation(p_kind,
    case p_kind when 'tournament' then 'Chat torneo' else 'Chat del circolo' end, null,
    case p_kind when 'tournament' then p_id end, case p_kind when 'club' then p_id end)::text;
end
$$;

grant execute on function public.ensure_event_conversation(text, uuid) to service_role;
