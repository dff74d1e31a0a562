-- The game server writes its groups of rooms through game_room_write_batch (its definition file),
-- which also writes the rooms' and seats' rows; the steps-only write it replaced goes.
drop function public.game_room_write_steps(text, jsonb);
