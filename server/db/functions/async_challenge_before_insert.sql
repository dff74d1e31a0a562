-- A player's challenge creation: who and when are the server's, the deadline one of the offered ones.
create or replace function public.async_challenge_before_insert() returns trigger
  language plpgsql
as $$
declare
  hours integer;
begin
  if current_user <> 'authenticated' then
    return new;
  end if;
  hours := round(extract(epoch from (new.expires_at - now())) / 3600);
  if hours not in (24, 48, 72, 168) then
    raise exception 'Scadenza non disponibile.' using errcode = '22023';
  end if;
  if new.opponent_kind = 'friend' and not public.is_friend(auth.uid(), new.opponent_id) then
    raise exception 'Puoi sfidare solo i tuoi amici.' using errcode = '42501';
  end if;
  new.creator_id := auth.uid();
  new.status := case when new.opponent_kind = 'robot' then 'active' else 'pending' end;
  new.created_at := now();
  new.completed_at := null;
  new.expires_at := now() + make_interval(hours => hours);
  new.deal_seed := floor(random() * 4294967296)::bigint;
  new.reveal_mode := case when new.opponent_kind = 'robot' then 'after_each' else 'after_both' end;
  return new;
end
$$;

grant execute on function public.async_challenge_before_insert() to service_role;
