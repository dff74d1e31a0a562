-- The player search: discoverable players matching by nickname, published name or country, or by
-- friend code; never the caller, never across a block.
create or replace function public.search_registered_players(query_text text)
  returns table (
    id uuid,
    display_name text,
    friend_code text,
    bridge_level_code text,
    avatar_url text,
    created_at timestamptz,
    public_first_name text,
    public_last_name text,
    country_code text,
    languages text[],
    availability_status text,
    public_asd_name text,
    public_figb_category_code text,
    completed_boards integer,
    completed_sessions integer,
    abandoned_sessions integer,
    reliability_score numeric,
    is_followed boolean
  )
  language sql stable security definer set search_path = public, pg_temp
  as $$
    with wanted as (
      select lower(left(btrim(coalesce(query_text, '')), 128)) as text
    )
    select p.id, p.display_name, p.friend_code, p.bridge_level_code, p.avatar_url, p.created_at,
      pp.public_first_name, pp.public_last_name, pp.country_code,
      coalesce(pp.languages, array['it']), coalesce(pp.availability_status, 'available'),
      pp.public_asd_name, pp.public_figb_category_code,
      coalesce(r.completed_boards, 0), coalesce(r.completed_sessions, 0), coalesce(r.abandoned_sessions, 0),
      coalesce(r.reliability_score, 100),
      exists (select 1 from player_follows f where f.follower_id = auth.uid() and f.followed_id = p.id)
    from wanted w
    join profiles p on true
    left join player_public_profiles pp on pp.user_id = p.id
    left join player_reputation r on r.user_id = p.id
    where auth.uid() is not null
      and w.text <> ''
      and p.id <> auth.uid()
      and coalesce(pp.discoverable, true)
      and not is_blocked(p.id, auth.uid())
      and (
        strpos(lower(p.display_name), w.text) > 0
        or lower(p.friend_code) = w.text
        or strpos(lower(coalesce(pp.public_first_name, '')), w.text) > 0
        or strpos(lower(coalesce(pp.public_last_name, '')), w.text) > 0
        or lower(coalesce(pp.country_code, '')) = w.text
      )
    order by strpos(lower(p.display_name), w.text) = 1 desc, lower(p.display_name), p.id
    limit 20
  $$;

grant execute on function public.search_registered_players(text) to authenticated, service_role;
