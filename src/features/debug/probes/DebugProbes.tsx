import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, lazyScreenGroup } from '../../../common/components/lazyComponent';
import { wantsProbe } from './wantsProbe';

/**
 * The debug screens, in a chunk of their own like the probes: only builds with debug
 * screens register them, so no other build ever asks for it.
 */
export const debugScreenGroup = lazyScreenGroup(() => import('../debugScreens'));

// Each probe is a chunk of its own, loaded when the address asks for it.
const lazyProbe = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, { fallback: null });
const DesignSystemProbe = lazyProbe(() =>
  import('./DesignSystemProbe').then((probe) => probe.DesignSystemProbe),
);
const ControlsProbe = lazyProbe(() =>
  import('./ControlsProbe').then((probe) => probe.ControlsProbe),
);
const OverlaysProbe = lazyProbe(() =>
  import('./OverlaysProbe').then((probe) => probe.OverlaysProbe),
);
const CameraProbe = lazyProbe(() => import('./CameraProbe').then((probe) => probe.CameraProbe));
const HubProbe = lazyProbe(() => import('./HubProbe').then((probe) => probe.HubProbe));
const KitProbe = lazyProbe(() => import('./KitProbe').then((probe) => probe.KitProbe));
const HttpBenchProbe = lazyProbe(() =>
  import('./BenchProbes').then((probe) => probe.HttpBenchProbe),
);
const ScrollBenchProbe = lazyProbe(() =>
  import('./BenchProbes').then((probe) => probe.ScrollBenchProbe),
);
const ChartBenchProbe = lazyProbe(() =>
  import('./BenchProbes').then((probe) => probe.ChartBenchProbe),
);
const PickerBenchProbe = lazyProbe(() =>
  import('./BenchProbes').then((probe) => probe.PickerBenchProbe),
);
const RecordsProbe = lazyProbe(() => import('./RecordsProbe').then((probe) => probe.RecordsProbe));
const SurfacesProbe = lazyProbe(() =>
  import('./SurfacesProbe').then((probe) => probe.SurfacesProbe),
);
const LinksProbe = lazyProbe(() => import('./LinksProbe').then((probe) => probe.LinksProbe));
const RafflePaymentProbe = lazyProbe(() =>
  import('./RafflePaymentProbe').then((probe) => probe.RafflePaymentProbe),
);

/**
 * The browser suite's probe pages, drawn over the root stack so they live through
 * route changes, each when the address asks for it (the design-system probe also
 * carries the controls and overlays pages' buttons). Loaded only by builds with debug
 * screens; the app's own screens are never drawn over unasked.
 */
export function DebugProbes() {
  const designSystem =
    wantsProbe('design-system') || wantsProbe('controls') || wantsProbe('overlays');
  return (
    <>
      {designSystem ? (
        <View style={styles.designSystem} pointerEvents="box-none">
          <DesignSystemProbe controls={wantsProbe('controls') ? <ControlsProbe /> : null} />
        </View>
      ) : null}
      {wantsProbe('overlays') ? <OverlaysProbe /> : null}
      {wantsProbe('camera') ? <CameraProbe /> : null}
      {wantsProbe('hub') ? <HubProbe /> : null}
      {wantsProbe('kit') ? <KitProbe /> : null}
      {wantsProbe('records') ? <RecordsProbe /> : null}
      {wantsProbe('links') ? <LinksProbe /> : null}
      {wantsProbe('benchHttp') ? <HttpBenchProbe /> : null}
      {wantsProbe('benchScroll') ? <ScrollBenchProbe /> : null}
      {wantsProbe('benchChart') ? <ChartBenchProbe /> : null}
      {wantsProbe('benchPicker') ? <PickerBenchProbe /> : null}
      {wantsProbe('surfaces') ? <SurfacesProbe /> : null}
      {wantsProbe('raffle-payment') ? <RafflePaymentProbe /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // At the right, clear of the texts and buttons that screens start at the left.
  designSystem: { position: 'absolute', right: 24, bottom: 24 },
});
