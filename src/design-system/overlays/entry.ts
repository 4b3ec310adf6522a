// The overlays as the design system's module hands them out. On a phone they are the
// components themselves; the browser's form loads them on first use.
export * from './overlayComponents';
