-- Numbers a player's requested session and draws its seeds; refused while he still has a session
-- with boards to play, so that rows are only added when someone needs one.
create or replace function public.global_training_session_fill() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := auth.uid();
begin
  perform pg_advisory_xact_lock(hashtext('global_training_sessions'));
  -- Trusted callers (the service, the operators) may name a session and its seeds themselves.
  if me is null and auth.role() <> 'authenticated' and new.session_number >= 1
     and jsonb_typeof(new.board_seeds) = 'array' and jsonb_array_length(new.board_seeds) = 8 then
    return new;
  end if;
  if me is null and auth.role() = 'authenticated' then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if me is not null then
    if exists (
      select 1 from global_training_sessions s
      where (select count(*) from global_training_results r
             where r.player_id = me and r.session_number = s.session_number) < 8
    ) then
      raise exception 'Una sessione di allenamento è ancora aperta.' using errcode = 'P0001';
    end if;
    new.created_by := me;
    new.created_at := now();
  end if;
  new.session_number := coalesce((select max(session_number) from global_training_sessions), 0) + 1;
  new.board_seeds := (select jsonb_agg(1 + floor(random() * 2147483646)::bigint) from generate_series(1, 8));
  return new;
end
$$;

grant execute on function public.global_training_session_fill() to service_role;
