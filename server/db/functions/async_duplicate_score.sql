create or replace function public.async_duplicate_score(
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

grant execute on function public.async_duplicate_score(integer, text, integer, boolean, integer) to service_role;
