create or replace function public.answer_tournament_registration(p_entry_id uuid, p_accept boolean) returns void
  language plpgsql volatile security definer set search_path = public
as $$
declare
  e tournament_entries;
begin
  select * into e from tournament_entries where id = p_entry_id;
  if e.id is null then
    raise exception 'Coppia non trovata.' using errcode = 'P0002';
  end if;
  perform public.tournament_require_director(e.tournament_id);
  if e.status <> 'pending_approval' then
    raise exception 'Questa richiesta è già stata decisa.' using errcode = '55000';
  end if;
  update tournament_entries set status = case when p_accept then 'registered' else 'rejected' end where id = e.id;
end
$$;

grant execute on function public.answer_tournament_registration(uuid, boolean) to authenticated, service_role;
