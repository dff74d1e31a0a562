create or replace function public.club_challenge_settings_stamp() returns trigger
  language plpgsql
as $$
begin
  if tg_op = 'UPDATE' then
    new.club_id := old.club_id;
  end if;
  new.updated_by := auth.uid();
  new.updated_at := now();
  return new;
end
$$;

grant execute on function public.club_challenge_settings_stamp() to service_role;
