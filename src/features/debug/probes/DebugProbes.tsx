import { StyleSheet, View } from 'react-native';

import { CameraProbe } from './CameraProbe';
import { DesignSystemProbe } from './DesignSystemProbe';
import { HubProbe } from './HubProbe';
import { KitProbe } from './KitProbe';
import { LinksProbe } from './LinksProbe';
import { OverlaysProbe } from './OverlaysProbe';
import { RecordsProbe } from './RecordsProbe';
import { wantsProbe } from './wantsProbe';

/**
 * The browser suite's probe pages, drawn over the root stack so they live through
 * route changes: the design-system probe always, the others when the address asks
 * for them. Loaded only by builds with debug screens.
 */
export function DebugProbes() {
  return (
    <>
      <View style={styles.designSystem} pointerEvents="box-none">
        <DesignSystemProbe />
      </View>
      {wantsProbe('overlays') ? <OverlaysProbe /> : null}
      {wantsProbe('camera') ? <CameraProbe /> : null}
      {wantsProbe('hub') ? <HubProbe /> : null}
      {wantsProbe('kit') ? <KitProbe /> : null}
      {wantsProbe('records') ? <RecordsProbe /> : null}
      {wantsProbe('links') ? <LinksProbe /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // At the right, clear of the texts and buttons that screens start at the left.
  designSystem: { position: 'absolute', right: 24, bottom: 24 },
});
