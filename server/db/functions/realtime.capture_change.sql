create or replace function realtime.capture_change() returns trigger
  language plpgsql
  security definer
  set search_path = pg_catalog
  as $$
begin
  insert into realtime.changes (kind, table_schema, table_name, record, old_record)
  values (
    tg_op,
    tg_table_schema,
    tg_table_name,
    case when tg_op in ('INSERT', 'UPDATE') then to_jsonb(new) end,
    case when tg_op in ('UPDATE', 'DELETE') then to_jsonb(old) end
  );
  perform pg_notify('quorvane_realtime', '');
  return null;
end
$$;
