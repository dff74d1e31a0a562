create or replace function public.moderate_tournament_spectator(p_tournament_id uuid, p_player_id uuid, p_reason text,
  p_banned boolean, p_expires_at timestamptz default null) returns void
  language plpgsql volatile security definer set search_path = public
as $$
begin
  perform public.tournament_require_director(p_tournament_id);
  if p_player_id = auth.uid() or not exists (select 1 from profiles where id = p_player_id) then
    raise exception 'Spettatore non valido.' using errcode = '22023';
  end if;
  insert into tournament_spectator_bans (tournament_id, player_id, reason, banned, expires_at, decided_by)
    values (p_tournament_id, p_player_id, left(coalesce(nullif(btrim(p_reason), ''), 'Moderazione della trasmissione'), 300),
      coalesce(p_banned, true), p_expires_at, auth.uid())
    on conflict (tournament_id, player_id) do update set reason = excluded.reason, banned = excluded.banned,
      expires_at = excluded.expires_at, decided_by = excluded.decided_by, decided_at = now();
end
$$;

grant execute on function public.moderate_tournament_spectator(uuid, uuid, text, boolean, timestamp with time zone) to authenticated, service_role;
