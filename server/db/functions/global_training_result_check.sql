-- A result names the seed that the session holds at its position.
create or replace function public.global_training_result_check() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  if not exists (
    select 1 from global_training_sessions s
    where s.session_number = new.session_number
      and (s.board_seeds ->> (new.board_position - 1))::bigint = new.board_seed
  ) then
    raise exception 'La mano non appartiene a questa sessione.' using errcode = '23514';
  end if;
  return new;
end
$$;

grant execute on function public.global_training_result_check() to service_role;
