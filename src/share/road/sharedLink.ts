// A scheme, a host of up to 256 characters ending in a dot and a short top-level part, then the
// path and query; the first such address of a shared text is the page to save.
const webAddress =
  /https?:\/\/[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/i;

/** The first web address in a shared text, or null. */
export function firstWebAddress(text: string): string | null {
  return webAddress.exec(text)?.[0] ?? null;
}
