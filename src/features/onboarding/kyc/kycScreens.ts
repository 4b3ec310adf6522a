// The identity-verification screens in one module: the chunk their group loads on first use.
export { KYCEntryScreen } from './KYCEntryScreen';
export { KYCFormScreen } from './KYCFormScreen';
export { KYCResultScreen } from './KYCResultScreen';
export { NotComeOfAgeScreen } from './NotComeOfAgeScreen';
