// The identity-verification screens in one module, the group their lazy screens load.
export { KYCEntryScreen } from './KYCEntryScreen';
export { KYCFormScreen } from './KYCFormScreen';
export { KYCResultScreen } from './KYCResultScreen';
export { NotComeOfAgeScreen } from './NotComeOfAgeScreen';
