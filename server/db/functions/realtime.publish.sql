-- Publishes a table of the exposed schema: its row changes reach the subscribers whose row rules
-- let them read the row.
create or replace function realtime.publish(p_table regclass) returns void
  language plpgsql
  as $$
declare
  v_schema text;
  v_name text;
begin
  select n.nspname, c.relname into v_schema, v_name
    from pg_class c join pg_namespace n on n.oid = c.relnamespace
    where c.oid = p_table and c.relkind in ('r', 'p');
  if v_schema is distinct from 'public' then
    raise exception 'only tables of the public schema can be published: %', p_table;
  end if;
  insert into realtime.published_tables (table_id) values (p_table) on conflict do nothing;
  execute format('drop trigger if exists realtime_capture on %I.%I', v_schema, v_name);
  execute format(
    'create trigger realtime_capture after insert or update or delete on %I.%I '
    'for each row execute function realtime.capture_change()', v_schema, v_name);
end
$$;
