create or replace function public.load_my_ecosystem() returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_account();
  boards integer;
  my_rating integer;
  delta integer;
  my_rank integer;
begin
  select count(*) into boards from player_board_history where player_id = me and status <> 'abandoned';
  select rating, recent_delta into my_rating, delta from player_ratings where player_id = me;
  my_rating := coalesce(my_rating, 1000);
  if boards >= 8 then
    select 1 + count(*) into my_rank from player_ratings r
      where r.rating > my_rating
        and (select count(*) from player_board_history h where h.player_id = r.player_id) >= 8;
  end if;
  return jsonb_build_object(
    'rankings', jsonb_build_array(jsonb_build_object(
      'rank', my_rank, 'rating', my_rating, 'points', boards, 'boardsPlayed', boards,
      'recentDelta', coalesce(delta, 0))),
    'achievements', (
      select coalesce(jsonb_agg(jsonb_build_object('code', code, 'tier', tier, 'label', label,
                                                   'description', description) order by needed), '[]'::jsonb)
      from (values
        ('first_board', 'bronze', 'Prima mano', 'Hai concluso la prima mano online.', 1),
        ('ten_boards', 'silver', 'Dieci mani', 'Hai concluso dieci mani online.', 10),
        ('hundred_boards', 'gold', 'Cento mani', 'Hai concluso cento mani online.', 100)
      ) as a(code, tier, label, description, needed)
      where boards >= needed));
end
$$;

grant execute on function public.load_my_ecosystem() to authenticated, service_role;
