create or replace function public.create_friend_invite_link() returns text
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  token text := encode(sha256(gen_random_uuid()::text::bytea || gen_random_uuid()::text::bytea), 'hex');
begin
  if not exists (select 1 from profiles where id = auth.uid()) then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  insert into friend_invite_links (token_hash, inviter_id) values (encode(sha256(token::bytea), 'hex'), auth.uid());
  return token;
end
$$;

grant execute on function public.create_friend_invite_link() to authenticated, service_role;
