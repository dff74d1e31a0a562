-- The North-South score of a finished board, read from the state and checked against the deal.
create or replace function public.async_board_ns_score(p_state jsonb, p_deal jsonb) returns integer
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

grant execute on function public.async_board_ns_score(jsonb, jsonb) to service_role;
