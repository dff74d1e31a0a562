create or replace function public.answer_tournament_invitation(p_invitation_id uuid, p_accept boolean) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  i tournament_entry_invitations;
  t tournaments;
  taken integer;
begin
  select * into i from tournament_entry_invitations where id = p_invitation_id for update;
  if i.id is null or i.invitee_id is distinct from auth.uid() or i.status <> 'pending' or i.expires_at <= now() then
    raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
  end if;
  if not p_accept then
    update tournament_entry_invitations set status = 'declined' where id = i.id;
    return;
  end if;
  select * into t from tournaments where id = i.tournament_id for update;
  if t.status <> 'registration' or t.starts_at <= now() then
    raise exception 'Le iscrizioni a questo torneo sono chiuse.' using errcode = '55000';
  end if;
  if (public.tournament_my_entry(t.id)).id is not null then
    raise exception 'Sei già iscritto a questo torneo.' using errcode = '23505';
  end if;
  update tournament_entry_invitations set status = 'accepted' where id = i.id;
  insert into tournament_entry_members (entry_id, player_id, position) values (i.entry_id, auth.uid(), 2);
  update tournament_entries e set name = left(e.name || ' / ' || p.display_name, 80)
    from profiles captain, profiles p
    where e.id = i.entry_id and captain.id = e.captain_id and p.id = auth.uid() and e.name = captain.display_name;
  select count(*) into taken from tournament_entries
    where tournament_id = t.id and status in ('registered', 'checked_in', 'playing', 'completed');
  update tournament_entries set status = case when taken >= t.capacity then 'waitlisted' else 'registered' end
    where id = i.entry_id;
end
$$;

grant execute on function public.answer_tournament_invitation(uuid, boolean) to authenticated, service_role;
