export interface SplashLayer {
  /** At load: keep the launch screen up past the first frame. */
  keepVisible(): void;
  hide(): void;
}
