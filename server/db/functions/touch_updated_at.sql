-- Keeps updated_at honest whatever the client sends.
create or replace function public.touch_updated_at() returns trigger
  language plpgsql
  as $$
begin
  new.updated_at := now();
  return new;
end
$$;

grant execute on function public.touch_updated_at() to service_role;
