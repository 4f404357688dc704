// One header map for the whole process, read each time a request is built. Authorization is not
// among them: the session adds it to each request.
export type SharedHeader = 'Accept-Language';

const sharedHeaders: Partial<Record<SharedHeader, string>> = {};

export function setHeaders(name: SharedHeader, value: string): void {
  sharedHeaders[name] = value;
}

export function removeHeadersItem(name: SharedHeader): void {
  delete sharedHeaders[name];
}

/** A snapshot: later changes to the map do not reach a request already built. */
export function getSharedHeaders(): Record<string, string> {
  return { ...sharedHeaders };
}
