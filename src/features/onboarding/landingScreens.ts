export { BeginningScreen } from './beginning/BeginningScreen';
export { LoginScreen } from './login/LoginScreen';
