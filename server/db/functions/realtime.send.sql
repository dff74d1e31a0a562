-- Sends a broadcast to the channel of that topic from the database, as the server side of a
-- procedure does it: subscribers of a private channel were authorised when they joined.
create or replace function realtime.send(payload jsonb, event text, topic text, private boolean default true)
  returns void
  language plpgsql
  security definer
  set search_path = pg_catalog
  as $$
begin
  if topic is null or topic = '' or event is null or event = '' then
    raise exception 'a broadcast needs a topic and an event';
  end if;
  insert into realtime.changes (kind, topic, event, record, private)
  values ('BROADCAST', topic, event, coalesce(payload, '{}'::jsonb), private);
  perform pg_notify('quorvane_realtime', '');
end
$$;

grant execute on function realtime.send(jsonb, text, text, boolean) to service_role;
