// The public home and the sign-in screens, loaded once the splash is up.
export { ForgotPassword } from './ForgotPassword';
export { Key } from './Key';
export { Login } from './login/Login';
export { SecretKey } from './SecretKey';
export { MainScreen } from './MainScreen';
export { TessaroWeb } from './TessaroWeb';
