create or replace function public.check_in_tournament_entry(p_entry_id uuid) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries;
begin
  select * into e from tournament_entries where id = p_entry_id;
  if e.id is null or not (public.tournament_is_director(e.tournament_id) or exists (
      select 1 from tournament_entry_members m where m.entry_id = e.id and m.player_id = auth.uid())) then
    raise exception 'Coppia non trovata.' using errcode = 'P0002';
  end if;
  if e.status <> 'registered' then
    raise exception 'Il check-in è possibile solo per una coppia iscritta.' using errcode = '55000';
  end if;
  update tournament_entries set status = 'checked_in' where id = e.id;
end
$$;

grant execute on function public.check_in_tournament_entry(uuid) to authenticated, service_role;
