-- The console's view of the club's realtime tournaments: pairs still in play with their members,
-- and every table of every round with its played boards.
create or replace function public.club_console_realtime_tournaments(p_club_id uuid) returns jsonb
  language sql stable security definer set search_path = public, pg_temp
  as $$
    select coalesce(jsonb_agg(jsonb_build_object('id', t.id, 'title', t.title, 'status', t.status,
        'startsAt', t.starts_at, 'realtime', true,
        'entries', coalesce((select jsonb_agg(jsonb_build_object('id', e.id,
            'name', coalesce(nullif(e.name, ''), (select string_agg(coalesce(p.display_name, ''), ' / ' order by m.position)
              from tournament_entry_members m left join profiles p on p.id = m.player_id where m.entry_id = e.id), 'Coppia'),
            'status', e.status, 'penalty', e.club_penalty,
            'members', coalesce((select jsonb_agg(jsonb_build_object('playerId', m.player_id,
                'displayName', coalesce(p.display_name, '')) order by m.position)
              from tournament_entry_members m left join profiles p on p.id = m.player_id
              where m.entry_id = e.id), '[]'::jsonb)) order by e.name, e.created_at)
          from tournament_entries e
          where e.tournament_id = t.id and e.status not in ('withdrawn', 'disqualified', 'rejected')), '[]'::jsonb),
        'tables', coalesce((select jsonb_agg(jsonb_build_object('id', tb.id, 'tableNumber', tb.table_number,
            'roundNumber', r.round_number,
            'results', coalesce((select jsonb_agg(jsonb_build_object('boardNumber', br.board_number,
                'nsScore', br.ns_score) order by br.board_number)
              from tournament_board_rooms br where br.table_id = tb.id and br.ns_score is not null), '[]'::jsonb))
            order by r.round_number, tb.table_number)
          from tournament_tables tb join tournament_rounds r on r.id = tb.round_id
          where r.tournament_id = t.id), '[]'::jsonb)
      ) order by t.starts_at), '[]'::jsonb)
    from tournaments t where t.club_id = p_club_id
  $$;

grant execute on function public.club_console_realtime_tournaments(uuid) to service_role;
