-- The topic of the channel being authorised, for the rules on realtime.messages.
create or replace function realtime.topic() returns text
  language sql stable
  as $$ select nullif(current_setting('realtime.topic', true), '') $$;

grant execute on function realtime.topic() to public;
grant execute on function realtime.topic() to anon, authenticated, service_role;
