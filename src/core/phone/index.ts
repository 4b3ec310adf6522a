export {
  addDashToPhoneNumber,
  formatPhoneNumber,
  markMobile,
  removeDashFromPhoneNumber,
  replaceCountryCallingCode,
} from './phoneNumber';
export { newPasswordRules, validateEmail, validateMobileNumber } from './validators';
