/** First character in upper case, the rest as it is; anything but a text gives "". */
export const capitalize = (value: unknown): string =>
  typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
