// The delete-account screens in one module, the group their lazy screens load.
export { AccountDeletedScreen } from './deleteAccount/AccountDeletedScreen';
export { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
