/** React Native's handler of uncaught errors. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type CrashReportingService = {
  recordError(error: Error): void;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Nothing where the runtime keeps no handler of its own. */
  getGlobalErrorHandler(): GlobalErrorHandler | undefined;
  setGlobalErrorHandler(handler: GlobalErrorHandler): void;
};
