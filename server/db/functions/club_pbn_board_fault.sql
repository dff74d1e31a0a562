-- The first fault of one board as sent by the app, or null: a board number, a dealer, a
-- vulnerability and four hands of thirteen cards that together are the whole deck.
create or replace function public.club_pbn_board_fault(p_board jsonb) returns text
  language plpgsql immutable
  as $$
declare
  number_text text := p_board ->> 'boardNumber';
  label text;
  hands jsonb := p_board #> '{dealSnapshot,hands}';
  seat text;
  card jsonb;
  seen text[] := '{}';
  id text;
begin
  if jsonb_typeof(p_board) is distinct from 'object' then
    return 'Board non leggibile.';
  end if;
  if coalesce(number_text, '') !~ '^[0-9]{1,3}$' or number_text::integer < 1 then
    return 'Board senza un numero valido.';
  end if;
  label := 'Board ' || number_text::integer || ': ';
  if coalesce(p_board ->> 'dealer', '') not in ('N', 'E', 'S', 'W') then
    return label || 'il mazziere non è valido.';
  end if;
  if coalesce(p_board ->> 'vulnerability', '') not in ('None', 'NS', 'EW', 'Both') then
    return label || 'la vulnerabilità non è valida.';
  end if;
  if jsonb_typeof(hands) is distinct from 'object' then
    return label || 'mancano le mani.';
  end if;
  foreach seat in array array['N', 'E', 'S', 'W'] loop
    if jsonb_typeof(hands -> seat) is distinct from 'array' or jsonb_array_length(hands -> seat) <> 13 then
      return label || 'ogni mano deve avere 13 carte.';
    end if;
    for card in select value from jsonb_array_elements(hands -> seat) loop
      if coalesce(card ->> 'suit', '') not in ('C', 'D', 'H', 'S')
        or coalesce(card ->> 'rank', '') not in ('2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A') then
        return label || 'contiene una carta non valida.';
      end if;
      id := (card ->> 'suit') || (card ->> 'rank');
      if id = any (seen) then
        return label || 'una carta compare due volte.';
      end if;
      seen := seen || id;
    end loop;
  end loop;
  return null;
end
$$;

grant execute on function public.club_pbn_board_fault(jsonb) to service_role;
