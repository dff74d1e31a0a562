-- The server's own reading of a finished board: a state sent by a device is checked against the
-- deal the game server dealt (the auction in turn, the contract it makes, every card from its
-- holder's hand, suit followed, each trick's winner) and scored here. A state that does not hold
-- together is refused.

create function public.async_next_seat(p_seat text) returns text
  language sql immutable
as $$
  select case p_seat when 'N' then 'E' when 'E' then 'S' when 'S' then 'W' when 'W' then 'N' end
$$;

create function public.async_side(p_seat text) returns text
  language sql immutable
as $$
  select case when p_seat in ('N', 'S') then 'NS' else 'EW' end
$$;

create function public.async_imps(p_difference integer) returns integer
  language sql immutable
as $$
  select sign(p_difference)::integer * (
    select count(*)::integer from unnest(array[20, 50, 90, 130, 170, 220, 270, 320, 370, 430, 500,
      600, 750, 900, 1100, 1300, 1500, 1750, 2000, 2250, 2500, 3000, 3500, 4000]) bound
    where bound <= abs(p_difference))
$$;

create function public.async_duplicate_score(
  p_level integer, p_strain text, p_doubled integer, p_vulnerable boolean, p_tricks integer)
  returns integer
  language plpgsql immutable
as $$
declare
  needed integer := p_level + 6;
  down integer;
  penalty integer := 0;
  per_trick integer := case when p_strain in ('C', 'D') then 20 else 30 end;
  trick_points integer;
  score integer;
begin
  if p_tricks < needed then
    down := needed - p_tricks;
    if p_doubled = 0 then
      return -down * case when p_vulnerable then 100 else 50 end;
    end if;
    if p_vulnerable then
      penalty := 200 + (down - 1) * 300;
    else
      for i in 1..down loop
        penalty := penalty + case when i = 1 then 100 when i <= 3 then 200 else 300 end;
      end loop;
    end if;
    return -penalty * case when p_doubled = 2 then 2 else 1 end;
  end if;
  trick_points := (case when p_strain = 'NT' then 40 + (p_level - 1) * 30 else p_level * per_trick end)
    * case p_doubled when 2 then 4 when 1 then 2 else 1 end;
  score := trick_points + (p_tricks - needed) * case
    when p_doubled = 0 then per_trick
    else case when p_vulnerable then 200 else 100 end * case when p_doubled = 2 then 2 else 1 end end;
  score := score + case p_doubled when 1 then 50 when 2 then 100 else 0 end;
  score := score + case when trick_points >= 100 then case when p_vulnerable then 500 else 300 end else 50 end;
  if p_level = 6 then score := score + case when p_vulnerable then 750 else 500 end; end if;
  if p_level = 7 then score := score + case when p_vulnerable then 1500 else 1000 end; end if;
  return score;
end
$$;

create function public.async_rank_order(p_rank text) returns integer
  language sql immutable
as $$
  select array_position(array['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'], p_rank)
$$;

-- The North-South score of a finished board, read from the state and checked against the deal.
create function public.async_board_ns_score(p_state jsonb, p_deal jsonb) returns integer
  language plpgsql immutable
as $$
declare
  invalid constant text := 'La mano inviata non corrisponde alla partita giocata.';
  auction jsonb := coalesce(p_state -> 'auction', '[]'::jsonb);
  entry jsonb;
  seat text := p_deal ->> 'dealer';
  last_bid jsonb;
  last_bidder text;
  doubled integer := 0;
  passes integer := 0;
  contract jsonb := p_state -> 'contract';
  declarer text;
  strain text;
  trump text;
  tricks jsonb := coalesce(p_state -> 'completedTricks', '[]'::jsonb);
  trick jsonb;
  played jsonb;
  used text[] := '{}';
  leader text;
  led text;
  best jsonb;
  best_seat text;
  card jsonb;
  expected_seat text;
  declarer_tricks integer := 0;
  vulnerability text := p_deal ->> 'vulnerability';
  score integer;
begin
  if p_state ->> 'phase' is distinct from 'complete'
    or (p_state -> 'deal' -> 'hands') is distinct from (p_deal -> 'hands')
    or (p_state -> 'deal' ->> 'dealer') is distinct from (p_deal ->> 'dealer')
    or (p_state -> 'deal' ->> 'vulnerability') is distinct from vulnerability
    or jsonb_typeof(auction) <> 'array' or jsonb_typeof(tricks) <> 'array' then
    raise exception '%', invalid using errcode = '22023';
  end if;
  -- The auction: calls in turn from the dealer, ended by three passes after a bid or four passes.
  for entry in select value from jsonb_array_elements(auction) loop
    if passes >= 3 and (last_bid is not null or passes >= 4) then
      raise exception '%', invalid using errcode = '22023';
    end if;
    if entry ->> 'seat' is distinct from seat then
      raise exception '%', invalid using errcode = '22023';
    end if;
    case entry -> 'bid' ->> 'kind'
      when 'pass' then passes := passes + 1;
      when 'bid' then
        if last_bid is not null and ((entry -> 'bid' ->> 'level')::int * 5
            + array_position(array['C', 'D', 'H', 'S', 'NT'], entry -> 'bid' ->> 'strain'))
          <= ((last_bid ->> 'level')::int * 5
            + array_position(array['C', 'D', 'H', 'S', 'NT'], last_bid ->> 'strain')) then
          raise exception '%', invalid using errcode = '22023';
        end if;
        last_bid := entry -> 'bid';
        last_bidder := seat;
        doubled := 0;
        passes := 0;
      when 'double' then doubled := 1; passes := 0;
      when 'redouble' then doubled := 2; passes := 0;
      else raise exception '%', invalid using errcode = '22023';
    end case;
    seat := public.async_next_seat(seat);
  end loop;
  if last_bid is null then
    if passes <> 4 or (contract is not null and contract <> 'null'::jsonb)
      or jsonb_array_length(tricks) > 0 then
      raise exception '%', invalid using errcode = '22023';
    end if;
    return 0;
  end if;
  if passes <> 3 then
    raise exception '%', invalid using errcode = '22023';
  end if;
  strain := last_bid ->> 'strain';
  -- The declarer: the first of the declaring side to name the strain.
  select value ->> 'seat' into declarer from jsonb_array_elements(auction) with ordinality
    where value -> 'bid' ->> 'kind' = 'bid' and value -> 'bid' ->> 'strain' = strain
      and public.async_side(value ->> 'seat') = public.async_side(last_bidder)
    order by ordinality limit 1;
  if contract is null or (contract ->> 'level')::int is distinct from (last_bid ->> 'level')::int
    or contract ->> 'strain' is distinct from strain or contract ->> 'declarer' is distinct from declarer
    or (contract ->> 'doubled')::int is distinct from doubled then
    raise exception '%', invalid using errcode = '22023';
  end if;
  if jsonb_array_length(tricks) <> 13 then
    raise exception '%', invalid using errcode = '22023';
  end if;
  trump := case when strain = 'NT' then null else strain end;
  leader := public.async_next_seat(declarer);
  for trick in select value from jsonb_array_elements(tricks) loop
    played := coalesce(trick -> 'cards', '[]'::jsonb);
    if trick ->> 'leader' is distinct from leader or jsonb_typeof(played) <> 'array'
      or jsonb_array_length(played) <> 4 then
      raise exception '%', invalid using errcode = '22023';
    end if;
    led := played -> 0 -> 'card' ->> 'suit';
    expected_seat := leader;
    best := null;
    for card in select value from jsonb_array_elements(played) loop
      if card ->> 'seat' is distinct from expected_seat
        or (card -> 'card' ->> 'id') = any (used)
        or not exists (select 1 from jsonb_array_elements(p_deal -> 'hands' -> expected_seat) held
          where held = card -> 'card') then
        raise exception '%', invalid using errcode = '22023';
      end if;
      -- A player who still held the suit led had to follow it.
      if card -> 'card' ->> 'suit' <> led and exists (
          select 1 from jsonb_array_elements(p_deal -> 'hands' -> expected_seat) held
          where held ->> 'suit' = led and not ((held ->> 'id') = any (used))) then
        raise exception '%', invalid using errcode = '22023';
      end if;
      used := used || (card -> 'card' ->> 'id');
      if best is null
        or (card -> 'card' ->> 'suit' = best ->> 'suit'
          and public.async_rank_order(card -> 'card' ->> 'rank') > public.async_rank_order(best ->> 'rank'))
        or (trump is not null and card -> 'card' ->> 'suit' = trump and best ->> 'suit' <> trump) then
        best := card -> 'card';
        best_seat := expected_seat;
      end if;
      expected_seat := public.async_next_seat(expected_seat);
    end loop;
    if trick ->> 'winner' is distinct from best_seat then
      raise exception '%', invalid using errcode = '22023';
    end if;
    if public.async_side(best_seat) = public.async_side(declarer) then
      declarer_tricks := declarer_tricks + 1;
    end if;
    leader := best_seat;
  end loop;
  score := public.async_duplicate_score((last_bid ->> 'level')::int, strain, doubled,
    vulnerability = 'Both' or vulnerability = public.async_side(declarer), declarer_tricks);
  return case when public.async_side(declarer) = 'NS' then score else -score end;
end
$$;
