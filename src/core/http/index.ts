export { apiClient, httpClientService } from './httpClient';
export { setHeaders, removeHeadersItem, getSharedHeaders } from './headers';
export { apiPath, encodeSegment, UnsafePathSegmentError } from './apiPath';
export { multipart, type FilePart, type MultipartBody } from './multipart';
export * from './types';
