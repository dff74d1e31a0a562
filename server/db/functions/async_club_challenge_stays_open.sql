-- Every member may still join until the deadline: a club challenge is not closed early because
-- those who joined so far have finished.
create or replace function public.async_club_challenge_stays_open() returns trigger
  language plpgsql
as $$
begin
  if new.club_id is not null and new.status = 'completed' and old.status <> 'completed'
      and new.ends_at > now() then
    new.status := old.status;
    new.completed_at := old.completed_at;
  end if;
  return new;
end
$$;

grant execute on function public.async_club_challenge_stays_open() to service_role;
