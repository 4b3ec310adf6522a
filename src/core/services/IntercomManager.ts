import * as supportChat from '../../platform/supportChat';

/** The support-chat service of the process. */
export const IntercomManager = {
  initializeIntercom(): void {
    supportChat.initialize();
  },
};
