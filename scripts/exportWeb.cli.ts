// `npm run e2e`: export the e2e build, then Playwright runs against it.
import { E2E_ORIGIN } from '../e2e/support/ports';
import { exportWeb } from './exportWeb';

exportWeb('dist-e2e', E2E_ORIGIN, { EXPO_PUBLIC_PLATFORM_FAKES: '1' }).then((code) =>
  process.exit(code),
);
