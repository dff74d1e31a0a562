create or replace function auth.role() returns text
  language sql stable
  as $$ select coalesce(auth.jwt() ->> 'role', 'anon') $$;

grant execute on function auth.role() to public;
grant execute on function auth.role() to anon, authenticated, service_role;
