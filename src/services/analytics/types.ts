export type EventParams = Record<string, unknown>;

/** What sending an event needs of an analytics backend. */
export interface AnalyticsService {
  getAppInstanceId(): Promise<string>;
  logEvent(name: string, params: EventParams): Promise<void>;
}
