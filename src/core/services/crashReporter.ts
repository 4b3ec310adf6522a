import * as crashReporting from '../../platform/crashReporting';

export const crashReporter = {
  init(): void {
    crashReporting.init();
  },
};
