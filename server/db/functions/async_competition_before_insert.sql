create or replace function public.async_competition_before_insert() returns trigger
  language plpgsql
as $$
declare
  duration interval;
begin
  if current_user <> 'authenticated' then
    return new;
  end if;
  case new.format
    when 'instant' then
      new.title := 'Istantanea Quorvane'; new.scoring := 'imps'; new.visibility := 'friends';
      new.max_players := 500; duration := interval '2 hours';
    when 'daylong' then
      new.title := 'Daylong Quorvane'; new.scoring := 'matchpoints'; new.visibility := 'public';
      new.max_players := 500; duration := interval '24 hours';
    else
      new.title := 'Sfida del gruppo'; new.scoring := 'imps'; new.visibility := 'friends';
      new.max_players := 32; duration := interval '168 hours';
  end case;
  new.organizer_id := auth.uid();
  new.club_id := null;
  new.status := 'open';
  new.starts_at := now();
  new.ends_at := now() + duration;
  new.completed_at := null;
  new.created_at := now();
  new.deal_seed := floor(random() * 4294967296)::bigint;
  return new;
end
$$;

grant execute on function public.async_competition_before_insert() to service_role;
