/** The launch picture the phone shows until the app has drawn its first screen. */
export interface BootSplash {
  /** Hides the picture, fading it out when asked; hiding it again does nothing. */
  hide(options?: { fade?: boolean }): Promise<void>;
}
