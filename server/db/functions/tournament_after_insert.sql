-- The organiser directs his tournament; with a reserved seat his pair is formed at once.
create or replace function public.tournament_after_insert() returns trigger
  language plpgsql security definer set search_path = public
as $$
declare
  entry uuid;
begin
  insert into tournament_directors (tournament_id, player_id, role) values (new.id, new.organizer_id, 'organizer');
  if new.reserve_organizer_pair then
    insert into tournament_entries (tournament_id, captain_id, status)
      values (new.id, new.organizer_id, 'forming') returning id into entry;
    insert into tournament_entry_members (entry_id, player_id, position) values (entry, new.organizer_id, 1);
  end if;
  return new;
end
$$;

grant execute on function public.tournament_after_insert() to service_role;
