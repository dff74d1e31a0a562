-- Joining: an invited player accepts; anyone may enter a public competition while it has room.
-- Late entries (after the end, or once completed) are refused.
create or replace function public.join_async_competition(p_competition_id uuid) returns uuid
  language plpgsql security definer set search_path = public
as $$
declare
  me uuid := auth.uid();
  c public.async_competitions;
  member public.async_competition_members;
  players integer;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select * into c from public.async_competitions where id = p_competition_id for update;
  if c.id is null or not public.async_can_see_competition(c.id) then
    raise exception 'Sfida non trovata.' using errcode = 'P0002';
  end if;
  if c.status = 'completed' or c.ends_at <= now() then
    raise exception 'La sfida è terminata.' using errcode = '22023';
  end if;
  select * into member from public.async_competition_members
    where competition_id = c.id and player_id = me;
  if member.player_id is null then
    if c.visibility = 'private' then
      raise exception 'Questa sfida è solo su invito.' using errcode = '42501';
    end if;
    select count(*) into players from public.async_competition_members
      where competition_id = c.id and status <> 'withdrawn';
    if players >= c.max_players then
      raise exception 'La sfida è al completo.' using errcode = '22023';
    end if;
    insert into public.async_competition_members (competition_id, player_id, role, status, joined_at)
      values (c.id, me, 'player', 'joined', now());
  elsif member.status = 'withdrawn' then
    raise exception 'Non fai più parte di questa sfida.' using errcode = '42501';
  elsif member.status = 'invited' then
    update public.async_competition_members set status = 'joined', joined_at = now()
      where competition_id = c.id and player_id = me;
  end if;
  if c.status = 'open' then
    update public.async_competitions set status = 'running' where id = c.id;
  end if;
  return public.async_member_challenge(c.id, me);
end
$$;

grant execute on function public.join_async_competition(uuid) to authenticated, service_role;
