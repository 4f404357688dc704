import { buildFixtures, type Fixtures } from './fixtures';

/** The server's whole state; every reset starts again from the fixtures. */
export interface Db extends Fixtures {
  /** uploaded files by id */
  uploads: Map<string, { type: string; data: Buffer }>;
}

export function createDb(): Db {
  return { ...buildFixtures(), uploads: new Map() };
}
