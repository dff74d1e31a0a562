-- The Howell movement keeps every pair off the board groups it has played. Table g plays board
-- group g - 1 in every round and the pairs move. Pairs 1 .. n move up one table a round; pairs
-- n + 1 .. 2n move up two (for an even number of tables, three from halfway through, so that no
-- pair comes back to a group), so that a pair plays a different group in each of the first n
-- rounds and meets a pair of the other half at most once (once in n - 1 rounds for an even
-- number of tables). The pairs change direction every round. After n rounds the groups come
-- round again, the second half one table further on.
create or replace function public.tournament_movement(p_movement text, p_tables integer, p_round integer)
  returns table (table_number integer, ns_pair integer, ew_pair integer, board_group integer)
  language plpgsql immutable
as $$
declare
  n integer := p_tables;
  r integer := p_round - 1;
  skip integer;
  t integer;
  step integer;
  cycle integer;
  first_half integer;
  second_half integer;
begin
  if p_movement = 'howell' then
    step := r % n;
    cycle := r / n;
    for t in 1..n loop
      first_half := 1 + (((t - 1 - step) % n) + n) % n;
      second_half := n + 1 + (((t - 1 - 2 * step - case when n % 2 = 0 and step >= n / 2 then 1 else 0 end
        - cycle) % n) + n) % n;
      table_number := t;
      board_group := t - 1;
      if r % 2 = 0 then
        ns_pair := first_half;
        ew_pair := second_half;
      else
        ns_pair := second_half;
        ew_pair := first_half;
      end if;
      return next;
    end loop;
    return;
  end if;
  skip := case when n % 2 = 0 and r >= n / 2 then 1 else 0 end;
  for t in 1..n loop
    table_number := t;
    ns_pair := t;
    ew_pair := n + 1 + (((t - 1 - r - skip) % n) + n) % n;
    board_group := (t - 1 + r) % n;
    return next;
  end loop;
end
$$;

grant execute on function public.tournament_movement(text, integer, integer) to service_role;
