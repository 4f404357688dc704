// Turns our ordered multipart description into the platform's FormData.
export { toFormData } from './uploadFile';
