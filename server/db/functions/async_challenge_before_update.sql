-- Players change only the status: the opponent answers a pending challenge, the creator cancels.
create or replace function public.async_challenge_before_update() returns trigger
  language plpgsql
as $$
begin
  if current_user <> 'authenticated' then
    return new;
  end if;
  if new.status = old.status then
    return new;
  end if;
  if auth.uid() = old.opponent_id and old.status = 'pending' and new.status in ('active', 'declined')
      and old.expires_at > now() then
    return new;
  end if;
  if auth.uid() = old.creator_id and old.status in ('pending', 'active') and new.status = 'cancelled' then
    return new;
  end if;
  raise exception 'Non puoi cambiare questa sfida.' using errcode = '42501';
end
$$;

grant execute on function public.async_challenge_before_update() to service_role;
