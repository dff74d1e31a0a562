-- Redeeming a link makes its author and the caller friends (accepting a request between them).
create or replace function public.redeem_friend_invite_link(p_token text) returns void
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := auth.uid();
  inviter uuid;
begin
  if me is null or not exists (select 1 from profiles where id = me) then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  select l.inviter_id into inviter from friend_invite_links l
    where l.token_hash = encode(sha256(coalesce(p_token, '')::bytea), 'hex') and l.expires_at > now();
  if inviter is null or is_blocked(inviter, me) then
    raise exception 'Invito non più disponibile.' using errcode = 'P0002';
  end if;
  if inviter = me then
    raise exception 'Questo è il tuo invito: condividilo con un amico.' using errcode = '22023';
  end if;
  update friendships set status = 'accepted', responded_at = now()
    where least(requester_id, addressee_id) = least(inviter, me)
      and greatest(requester_id, addressee_id) = greatest(inviter, me)
      and status <> 'accepted';
  insert into friendships (requester_id, addressee_id, status, responded_at)
    values (inviter, me, 'accepted', now())
    on conflict do nothing;
end
$$;

grant execute on function public.redeem_friend_invite_link(text) to authenticated, service_role;
