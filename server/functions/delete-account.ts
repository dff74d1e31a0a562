/**
 * "delete-account": deletes the calling account and everything of it on the server: the auth
 * user (whose rows in every table go with it), his sessions, and his stored files.
 *
 * Body {"confirm": "DELETE"}; answers {"deleted": true}, or {"error": "…"} with a 4xx status.
 */
import { rmSync } from 'node:fs';
import type { EdgeFunctionContext } from '../edge';
import { json, jsonBody, type ApiResponse } from '../http';
import { removeUserObjects } from '../storage/routes';

export default async function deleteAccount({
  request,
  caller,
  db,
  storageDir,
}: EdgeFunctionContext): Promise<ApiResponse> {
  if (caller.role !== 'authenticated' || !caller.userId)
    return json(401, { error: 'Accedi per eliminare il tuo account.' });
  const body = jsonBody(request) as { confirm?: unknown };
  if (body?.confirm !== 'DELETE')
    return json(400, { error: 'Conferma mancante: la cancellazione non è avvenuta.' });
  const userId = caller.userId;
  const files = await db.transaction(async (sql) => {
    const { rows } = await sql.query('select 1 from auth.sessions where id = $1 and user_id = $2', [
      caller.sessionId,
      userId,
    ]);
    if (rows.length === 0) return null;
    const paths = await removeUserObjects(sql, storageDir, userId);
    await sql.query('delete from auth.users where id = $1', [userId]);
    return paths;
  });
  if (files === null) return json(401, { error: 'Sessione terminata: accedi di nuovo.' });
  for (const path of files) rmSync(path, { force: true });
  return json(200, { deleted: true });
}
