/** The main component's registration. */
export const appInfo = {
  name: 'Velmarine',
  displayName: 'Velmarine',
} as const;

/** The share target's component, registered on Android only. */
export const shareTargetName = 'VelmarineShare';
