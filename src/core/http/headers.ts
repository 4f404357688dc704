// One header map for the whole process, read each time a request is built.
const sharedHeaders: Record<string, string> = {};

export function setHeaders(name: string, value: string): void {
  sharedHeaders[name] = value;
}

export function removeHeadersItem(name: string): void {
  delete sharedHeaders[name];
}

/** A snapshot: later changes to the map do not reach a request already built. */
export function getSharedHeaders(): Record<string, string> {
  return { ...sharedHeaders };
}
