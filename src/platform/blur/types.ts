import type { ReactElement } from 'react';

export type BlurLayerProps = {
  /** How strongly what lies beneath is blurred, 1 to 100. */
  amount: number;
  testID?: string;
};

/** A layer that fills its parent and blurs what lies beneath it. */
export type BlurService = {
  BlurLayer(props: BlurLayerProps): ReactElement | null;
};
