// What the splash draws over its logo only when the start-up cannot go on.
export { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
export { LockedLoginButton } from './LockedLoginButton';
