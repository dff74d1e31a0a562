-- A block ends the friendship and the pending invitations between the two players.
create or replace function public.apply_player_block() returns trigger
  language plpgsql security definer set search_path = public, pg_temp
  as $$
begin
  delete from friendships
    where least(requester_id, addressee_id) = least(new.blocker_id, new.blocked_id)
      and greatest(requester_id, addressee_id) = greatest(new.blocker_id, new.blocked_id);
  delete from game_invites
    where status = 'pending'
      and ((inviter_id = new.blocker_id and invitee_id = new.blocked_id)
        or (inviter_id = new.blocked_id and invitee_id = new.blocker_id));
  return null;
end
$$;

grant execute on function public.apply_player_block() to service_role;
