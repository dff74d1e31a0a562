-- Realtime channels: the tables whose row changes are published, the change queue the server
-- drains and delivers, the topic table whose row rules authorise private channels, and the
-- function that sends a broadcast from the database.
--
-- Publishing a table is one line in a later migration:
--   select realtime.publish('public.friendships');

create schema realtime;
grant usage on schema realtime to anon, authenticated, service_role;

create table realtime.published_tables (
  table_id regclass primary key,
  published_at timestamptz not null default now()
);

-- One row per change or database broadcast, taken by the server once delivered. A change waits
-- here from its commit until the server has read it, so none is lost while the server is busy.
create table realtime.changes (
  id bigserial primary key,
  kind text not null check (kind in ('INSERT', 'UPDATE', 'DELETE', 'BROADCAST')),
  table_schema text,
  table_name text,
  record jsonb,
  old_record jsonb,
  topic text,
  event text,
  private boolean,
  committed_at timestamptz not null default now()
);

-- The channel topics: row rules on this table (a later migration's policies, reading
-- realtime.topic()) decide who may join a private channel (select) and send on it (insert).
create table realtime.messages (
  id uuid primary key default gen_random_uuid(),
  topic text not null,
  extension text not null default 'broadcast' check (extension in ('broadcast', 'presence')),
  event text,
  payload jsonb,
  private boolean not null default true,
  inserted_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

alter table realtime.published_tables enable row level security;
alter table realtime.changes enable row level security;
alter table realtime.messages enable row level security;
grant select, insert on realtime.messages to anon, authenticated;
grant all on all tables in schema realtime to service_role;

-- The topic of the channel being authorised, for the rules on realtime.messages.
create function realtime.topic() returns text
  language sql stable
  as $$ select nullif(current_setting('realtime.topic', true), '') $$;
grant execute on function realtime.topic() to anon, authenticated, service_role;

create function realtime.capture_change() returns trigger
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
revoke execute on function realtime.capture_change() from public;

-- Publishes a table of the exposed schema: its row changes reach the subscribers whose row rules
-- let them read the row.
create function realtime.publish(p_table regclass) returns void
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

create function realtime.unpublish(p_table regclass) returns void
  language plpgsql
  as $$
begin
  delete from realtime.published_tables where table_id = p_table;
  execute format('drop trigger if exists realtime_capture on %s', p_table);
end
$$;
revoke execute on function realtime.publish(regclass), realtime.unpublish(regclass) from public;

-- Sends a broadcast to the channel of that topic from the database, as the server side of a
-- procedure does it: subscribers of a private channel were authorised when they joined.
create function realtime.send(payload jsonb, event text, topic text, private boolean default true)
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
revoke execute on function realtime.send(jsonb, text, text, boolean) from public;
grant execute on function realtime.send(jsonb, text, text, boolean) to service_role;
