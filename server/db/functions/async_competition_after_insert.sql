create or replace function public.async_competition_after_insert() returns trigger
  language plpgsql security definer set search_path = public
as $$
begin
  insert into public.async_competition_members (competition_id, player_id, role, status, joined_at)
    values (new.id, new.organizer_id, 'organizer', 'joined', now())
    on conflict do nothing;
  perform public.async_member_challenge(new.id, new.organizer_id);
  return new;
end
$$;

grant execute on function public.async_competition_after_insert() to service_role;
