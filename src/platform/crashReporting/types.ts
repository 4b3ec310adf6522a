/** React Native's handler of uncaught errors. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
