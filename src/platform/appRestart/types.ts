/**
 * The contract shared by the real restart services and the fake.
 */
export interface AppRestartLayer {
  restart(): void;
}
