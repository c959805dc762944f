export type AnalyticsParams = Record<string, string | number | boolean>;

export type ScreenViewParams = { screen_name: string; screen_class: string };

/** The analytics service: who the member is and what they did. */
export interface Analytics {
  setUserId(userId: string | null): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A screen came to the front; both fields carry the route's name. */
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** Forgets the user id and everything collected for it. */
  resetAnalyticsData(): Promise<void>;
}
