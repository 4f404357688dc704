import { buildFixtures, type Fixtures } from './fixtures';
import { buildAuthFixtures, type AuthFixtures } from './fixturesAuth';
import { buildContentFixtures, type ContentFixtures } from './fixturesContent';

/** The server's whole state; every reset starts again from the fixtures. */
export interface Db extends Fixtures, AuthFixtures, ContentFixtures {
  /** uploaded files by id */
  uploads: Map<string, { type: string; data: Buffer }>;
}

export function createDb(): Db {
  const fixtures = buildFixtures();
  return {
    ...fixtures,
    ...buildAuthFixtures(),
    ...buildContentFixtures(fixtures),
    uploads: new Map(),
  };
}
