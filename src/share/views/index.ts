export { ShareError } from './ShareError';
export { ShareUnauthorized } from './ShareUnauthorized';
