export {
  AuthenticationContext,
  AuthenticationContextProvider,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from './AuthenticationContext';
export { logout, startStoredSignInCheck, validateToken, whenSignInKnown } from './authentication';
export { ssoFetch } from './ssoFetch';
export {
  getSSOPath,
  getTokenAsync,
  notifyDeviceADC,
  ssoLogout,
  ssoNativeCallBackURL,
} from './ssoClient';
