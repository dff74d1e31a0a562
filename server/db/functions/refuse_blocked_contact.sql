-- A contact row between two players whom a block separates is refused with a plain message
-- (before the row rules, which would only say "row-level security").
create or replace function public.refuse_blocked_contact() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
declare
  source uuid := (to_jsonb(new) ->> tg_argv[0])::uuid;
  target uuid := (to_jsonb(new) ->> tg_argv[1])::uuid;
begin
  if is_blocked(source, target) then
    raise exception 'Non puoi contattare questo giocatore.' using errcode = '42501';
  end if;
  return new;
end
$$;

grant execute on function public.refuse_blocked_contact() to service_role;
