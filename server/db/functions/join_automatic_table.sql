-- The table "Partecipa ora" seats the caller at. With an accepted companion invitation of his
-- (sent or received), the pair's table on that invitation's code, its rules written once with the
-- inviter as owner; alone, the newest table of a friend (or naming him as partner) with a robot seat
-- left, else a new open table he owns on a fresh code, which starts by itself once its two-minute
-- wait ends. It runs with the caller's own rights: the invitation is read and the rules are
-- written under their row rules.
create or replace function public.join_automatic_table(p_invite uuid default null, p_include_started boolean default true)
  returns jsonb
  language plpgsql volatile security invoker set search_path = public, pg_temp
as $$
declare
  me uuid := auth.uid();
  alphabet constant text := 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  found record;
  code text;
  bytes bytea;
begin
  if me is null then
    raise exception 'Account richiesto.' using errcode = '42501';
  end if;
  if p_invite is not null then
    select i.room_code, i.ready_at into found from game_invites i
      where i.id = p_invite and i.invite_kind = 'companion_create' and i.status = 'accepted'
        and i.expires_at > now() and me in (i.inviter_id, i.invitee_id);
    if found.room_code is null then
      raise exception 'Questo invito non è più valido.' using errcode = 'P0002';
    end if;
    if not exists (select 1 from game_table_access_policies p where p.room_code = found.room_code) then
      perform public.create_companion_game_table(p_invite, '{}'::jsonb);
    end if;
    return jsonb_build_object('roomCode', found.room_code, 'created', false);
  end if;

  select t.room_code into code from public.list_available_friend_game_tables(p_include_started) t limit 1;
  if code is not null then
    return jsonb_build_object('roomCode', code, 'created', false);
  end if;

  for attempt in 1..5 loop
    bytes := uuid_send(gen_random_uuid());
    code := '';
    for i in 0..5 loop
      code := code || substr(alphabet, 1 + get_byte(bytes, i) % 32, 1);
    end loop;
    begin
      insert into game_table_access_policies (room_code, owner_id, access_mode, lobby_closes_at, manual_start)
        values (code, me, 'open', now() + interval '2 minutes', false);
      return jsonb_build_object('roomCode', code, 'created', true);
    exception when unique_violation then
      -- drawn again
    end;
  end loop;
  raise exception 'Non riesco a verificare i tavoli disponibili.' using errcode = '55000';
end
$$;

grant execute on function public.join_automatic_table(uuid, boolean) to authenticated, service_role;
