import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './routes';

/** The root navigation container's reference, for code outside the component tree. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();
