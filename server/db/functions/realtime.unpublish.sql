create or replace function realtime.unpublish(p_table regclass) returns void
  language plpgsql
  as $$
begin
  delete from realtime.published_tables where table_id = p_table;
  execute format('drop trigger if exists realtime_capture on %s', p_table);
end
$$;
