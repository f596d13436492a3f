export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsPort = {
  /** Creates the client; without a project key analytics stays off and calls do nothing. */
  init(projectKey: string): void;
  track(name: string, properties?: AnalyticsProperties): void;
  identify(userGuid: string): void;
  reset(): void;
  getDistinctId(): Promise<string | undefined>;
};
