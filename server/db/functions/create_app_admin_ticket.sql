create or replace function public.create_app_admin_ticket() returns text
  language plpgsql volatile security definer set search_path = public, pg_temp
  as $$
declare
  ticket text := encode(sha256(gen_random_uuid()::text::bytea || gen_random_uuid()::text::bytea), 'hex');
begin
  if not exists (select 1 from app_admins where user_id = auth.uid()) then
    raise exception 'Accesso amministratore non consentito.' using errcode = '42501';
  end if;
  insert into app_admin_tickets (ticket_hash, user_id) values (encode(sha256(ticket::bytea), 'hex'), auth.uid());
  return ticket;
end
$$;

grant execute on function public.create_app_admin_ticket() to authenticated, service_role;
