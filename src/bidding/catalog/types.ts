/**
 * One row of the backend's convention catalogue, and the source the app reads the rows from.
 *
 *   const rows = await source.loadConventionCatalog();
 */

export interface ConventionCatalogEntry {
  readonly code: string;
  /** The section of the convention editor and the card that lists the entry. */
  readonly section: string;
  /** Italian label, shown translated. */
  readonly label: string;
  /** Italian description: the last resort of a convention's description. */
  readonly description: string;
  readonly lifecycle: string;
  readonly robotSupport: string;
  /** Entries sharing a non-empty group exclude each other. */
  readonly exclusiveGroup: string;
  readonly dependencies: readonly string[];
  readonly conflicts: readonly string[];
  readonly sortOrder: number;
}

/** Where the catalogue rows come from: the backend's `convention_catalog`, or the built-in rows. */
export interface ConventionCatalogSource {
  loadConventionCatalog(): Promise<readonly ConventionCatalogEntry[]>;
}
