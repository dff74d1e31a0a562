create or replace function public.tournament_room_code() returns text
  language plpgsql volatile
as $$
declare
  alphabet constant text := 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  bytes bytea := uuid_send(gen_random_uuid());
  code text := 'T';
begin
  for i in 0..10 loop
    code := code || substr(alphabet, 1 + get_byte(bytes, i) % 32, 1);
  end loop;
  return code;
end
$$;

grant execute on function public.tournament_room_code() to service_role;
