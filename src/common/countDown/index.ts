export { updateStamp, useCountDown } from './useCountDown';
