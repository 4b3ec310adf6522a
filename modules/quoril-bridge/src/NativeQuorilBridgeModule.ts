import { requireNativeModule } from 'expo';

import type { NativeQuorilBridgeModule } from './NativeQuorilBridge.types';

// A phone build without the native module fails here, when the first user of the bridge loads.
export default requireNativeModule<NativeQuorilBridgeModule>('NativeQuorilBridge');
