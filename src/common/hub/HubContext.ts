/*
 * Gives blocks outside any hub an empty object to read from.
 */
import { createContext } from 'react';

import type { HubContextValue } from './types';

export const HubContext = createContext<HubContextValue>({});
HubContext.displayName = 'HubContext';
