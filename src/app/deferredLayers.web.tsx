import { useEffect, useState, type ComponentType } from 'react';

import AppEvents, { type PlainAppEventName, type Subscription } from '../core/events';
import { warn } from '../core/logger';
import { loadWithRetries } from '../design-system/lazy/createLazy';
import { provideOverlayComponents } from '../design-system/overlays/overlayModule';
import { APP_LAYER_EVENTS } from '../features/home';
import { loadAfterSplash, preloadAfterSplashGroups } from './afterSplashGroups';

provideOverlayComponents(() => loadAfterSplash().then((chunk) => chunk.overlayComponents));

/** The layers' events that come before the layers are there, in order. */
const early: [PlainAppEventName, unknown][] = [];
const recording: Subscription[] = APP_LAYER_EVENTS.map((name) =>
  AppEvents.subscribe(name, (payload) => early.push([name, payload])),
);

/** Drawn after the layers: its effect runs once theirs have, so they listen by then. */
function HandOnEarlyEvents() {
  useEffect(() => {
    recording.forEach((subscription) => subscription.unsubscribe());
    for (const [name, payload] of early.splice(0)) AppEvents.emit(name, payload);
  }, []);
  return null;
}

/**
 * The floating layers, from the chunk the page loads once the first frame (the splash)
 * has been drawn, so the libraries of sheets, modals and gestures do not hold up
 * the first screen. Until they are there, the events they listen to are kept and handed
 * on; snackbar requests wait for their host by themselves. The same chunk holds the
 * screen groups (the home frame and the beginning screen among them), which are then
 * ready when the landing hands over.
 */
export function DeferredAppLayers() {
  const [Layers, setLayers] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | undefined;
    // Once the first frame has been drawn: after its paint, not before it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        preloadAfterSplashGroups();
        // Offline for a moment: the layers come once the chunk can be fetched.
        stop = loadWithRetries(
          loadAfterSplash,
          (chunk) => setLayers(() => chunk.AppLayers),
          (error) => warn('DeferredAppLayers: the chunk did not load', error),
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      stop?.();
    };
  }, []);
  if (!Layers) return null;
  return (
    <>
      <Layers />
      <HandOnEarlyEvents />
    </>
  );
}
