import { E2E_ORIGIN } from './ports';

/**
 * What the address bar shows: a link's own address while the screen it opened is on top, the
 * site's root on every other screen (route names are never addresses).
 */
export const atAddress = (path = '/') => `${E2E_ORIGIN}${path}`;
