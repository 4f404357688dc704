/**
 * The permission answer. Only "granted" lets push be set up; "unavailable" means the platform
 * has no push for this app at all (the browser), so asking again cannot change it.
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface PushPermission {
  status: PushPermissionStatus;
}

/** The device's token as the push service hands it over. */
export interface PushDeviceToken {
  os: string;
  token: string;
}

export interface PushHandlers {
  /** Every registration the service reports, the same token again included. */
  onRegister(token: PushDeviceToken): void;
  onRegistrationError(error: Error): void;
}

export interface PushLayer {
  /** Asks for alert and sound; the first request may show the system's prompt. Never rejects. */
  requestPermission(): Promise<PushPermission>;
  /**
   * Sets the service up again, replacing an earlier set-up: the token is registered (and
   * reported), and notifications that arrive are only acknowledged, nothing of the app's own shown.
   */
  configure(handlers: PushHandlers): void;
  /** Gives the registration up on the device; the server is not told. */
  abandonPermissions(): void;
}
