create or replace function auth.uid() returns uuid
  language sql stable
  as $$ select nullif(auth.jwt() ->> 'sub', '')::uuid $$;

grant execute on function auth.uid() to public;
grant execute on function auth.uid() to anon, authenticated, service_role;
