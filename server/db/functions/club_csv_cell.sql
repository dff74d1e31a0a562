-- One CSV cell: quoted, inner quotes doubled, and a text that a spreadsheet would run as a formula
-- (starting with = + - @, a tab or a carriage return) kept as text by a leading apostrophe.
create or replace function public.club_csv_cell(p_text text) returns text
  language sql immutable
  as $$
    select '"' || replace(
      case when coalesce(p_text, '') ~ '^[=+@\t\r-]' then '''' || p_text else coalesce(p_text, '') end,
      '"', '""') || '"'
  $$;

grant execute on function public.club_csv_cell(text) to service_role;
