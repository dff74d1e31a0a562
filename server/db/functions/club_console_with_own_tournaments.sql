-- What the director sees: the audit trail, the imports, the tournaments with entries and tables,
-- and the members with their names.
create or replace function public.club_console_with_own_tournaments(p_club_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
begin
  perform require_club_director(p_club_id);
  return jsonb_build_object(
    'audit', coalesce((select jsonb_agg(jsonb_build_object('id', a.id, 'action', a.action, 'reason', a.reason,
        'createdAt', a.created_at) order by a.created_at desc)
      from club_audit_log a where a.club_id = p_club_id), '[]'::jsonb),
    'pbnImports', coalesce((select jsonb_agg(jsonb_build_object('id', i.id, 'fileName', i.file_name,
        'boardCount', i.board_count, 'status', i.status, 'tournamentId', i.tournament_id) order by i.created_at desc)
      from club_pbn_imports i where i.club_id = p_club_id), '[]'::jsonb),
    'tournaments', coalesce((select jsonb_agg(jsonb_build_object('id', t.id, 'title', t.title, 'status', t.status,
        'startsAt', t.starts_at,
        'entries', coalesce((select jsonb_agg(jsonb_build_object('id', e.id, 'name', e.name, 'status', e.status,
            'penalty', e.penalty,
            'members', coalesce((select jsonb_agg(jsonb_build_object('playerId', m.player_id,
                'displayName', coalesce(p.display_name, '')) order by p.display_name)
              from club_tournament_entry_members m left join profiles p on p.id = m.player_id
              where m.entry_id = e.id), '[]'::jsonb)) order by e.name)
          from club_tournament_entries e where e.tournament_id = t.id), '[]'::jsonb),
        'tables', coalesce((select jsonb_agg(jsonb_build_object('id', tb.id, 'tableNumber', tb.table_number,
            'results', coalesce((select jsonb_agg(jsonb_build_object('boardNumber', r.board_number,
                'nsScore', r.ns_score) order by r.board_number)
              from club_tournament_results r where r.table_id = tb.id), '[]'::jsonb)) order by tb.table_number)
          from club_tournament_tables tb where tb.tournament_id = t.id), '[]'::jsonb)
      ) order by t.starts_at)
      from club_tournaments t where t.club_id = p_club_id), '[]'::jsonb),
    'members', coalesce((select jsonb_agg(jsonb_build_object('playerId', m.player_id,
        'displayName', coalesce(p.display_name, ''), 'status', m.status, 'role', m.role)
        order by case m.role when 'owner' then 0 when 'manager' then 1 else 2 end, p.display_name)
      from club_memberships m left join profiles p on p.id = m.player_id
      where m.club_id = p_club_id), '[]'::jsonb));
end
$$;

grant execute on function public.club_console_with_own_tournaments(uuid) to service_role;
