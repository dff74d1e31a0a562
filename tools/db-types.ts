// Writes the backend's row types from the migrations: `npx tsx tools/db-types.ts`. The embedded
// database is migrated in a scratch folder and its catalogue read as the server reads it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../server/db/database';
import { DB_TYPES_FILE, renderDbTypes } from '../server/db/db-types';
import { migrate } from '../server/db/migrate';
import { loadCatalogue } from '../server/rest/catalogue';

const folder = mkdtempSync(join(tmpdir(), 'quorvane-db-types-'));
try {
  const db = await openDatabase({ dataDir: join(folder, 'pgdata') });
  try {
    await migrate(db);
    writeFileSync(
      join(import.meta.dirname, '..', DB_TYPES_FILE),
      await renderDbTypes(await loadCatalogue(db)),
    );
  } finally {
    await db.close();
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
console.log(`wrote ${DB_TYPES_FILE}`);
