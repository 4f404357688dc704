export {
  abandonSession,
  bearer,
  closeSession,
  confirmSession,
  dropAfterBan,
  openSession,
  readStoredToken,
  refuseToken,
  resumeToken,
  sessionHeader,
  sessionToken,
} from './session';
export { restoreSession, type RestoreRun } from './restore';
