create or replace function public.invite_tournament_member(p_entry_id uuid, p_invitee_id uuid) returns uuid
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries;
  t tournaments;
  invitation uuid;
begin
  select * into e from tournament_entries where id = p_entry_id;
  if e.id is null or e.captain_id is distinct from auth.uid() then
    raise exception 'Solo il capitano della coppia può invitare il compagno.' using errcode = '42501';
  end if;
  select * into t from tournaments where id = e.tournament_id;
  if t.status <> 'registration' or t.starts_at <= now() or e.status <> 'forming' then
    raise exception 'Le iscrizioni a questo torneo sono chiuse.' using errcode = '55000';
  end if;
  if not public.game_tables_are_friends(auth.uid(), p_invitee_id) then
    raise exception 'Puoi invitare solo un amico.' using errcode = '42501';
  end if;
  if exists (select 1 from tournament_entries x join tournament_entry_members m on m.entry_id = x.id
             where x.tournament_id = t.id and m.player_id = p_invitee_id
               and x.status not in ('withdrawn', 'disqualified', 'rejected')) then
    raise exception 'Il tuo amico partecipa già a questo torneo.' using errcode = '23505';
  end if;
  update tournament_entry_invitations set status = 'cancelled' where entry_id = e.id and status = 'pending';
  insert into tournament_entry_invitations (tournament_id, entry_id, inviter_id, invitee_id, expires_at)
    values (t.id, e.id, auth.uid(), p_invitee_id, t.starts_at) returning id into invitation;
  return invitation;
end
$$;

grant execute on function public.invite_tournament_member(uuid, uuid) to authenticated, service_role;
