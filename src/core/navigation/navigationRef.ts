import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container's reference, for code outside the component tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
