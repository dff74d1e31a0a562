create or replace function storage.foldername(p_name text) returns text[]
  language sql immutable
  as $$ select (string_to_array(p_name, '/'))[1:greatest(cardinality(string_to_array(p_name, '/')) - 1, 0)] $$;

grant execute on function storage.foldername(text) to public;
grant execute on function storage.foldername(text) to anon, authenticated, service_role;
