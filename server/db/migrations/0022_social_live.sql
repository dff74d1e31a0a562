-- The account's live signals: row changes of friendships, notifications and table invitations,
-- each delivered to the players whose row rules let them read the row.
select realtime.publish('public.friendships');
select realtime.publish('public.player_notifications');
select realtime.publish('public.game_invites');
