create or replace function public.receive_device_messages(p_limit integer default 200) returns jsonb
  language plpgsql stable security definer set search_path = public, pg_temp
  as $$
declare
  me uuid := require_caller();
begin
  return coalesce((
    select jsonb_agg(conversation_message_json(m, me) order by m.id)
    from (
      select m.* from conversation_deliveries d join conversation_messages m on m.id = d.message_id
      where d.recipient_id = me
      order by m.id
      limit greatest(1, least(coalesce(p_limit, 200), 500))
    ) m
  ), '[]'::jsonb);
end
$$;

grant execute on function public.receive_device_messages(integer) to authenticated, service_role;
