export { invalid, requireViewer } from './context';

export const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    // With no base given, a relative reference such as "/item/1" throws and is answered false.
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};
