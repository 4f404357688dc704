import { buildFixtures, type Fixtures } from './fixtures';
import { buildAuthFixtures, type AuthFixtures } from './fixturesAuth';

/** The server's whole state; every reset starts again from the fixtures. */
export interface Db extends Fixtures, AuthFixtures {
  /** uploaded files by id */
  uploads: Map<string, { type: string; data: Buffer }>;
}

export function createDb(): Db {
  return { ...buildFixtures(), ...buildAuthFixtures(), uploads: new Map() };
}
