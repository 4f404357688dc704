// Turns our ordered multipart description into the platform's FormData.
export { toFormData } from './uploadFile';
export { isFilePart, type FilePart, type MultipartBody, type MultipartValue } from './types';
