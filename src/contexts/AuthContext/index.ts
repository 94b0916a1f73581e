export { initialState, type AuthState } from './authState';
export { Actions, authReducer, type AdoptedTokens, type AuthAction } from './authReducer';
export {
  AuthDispatchContext,
  AuthStateContext,
  AuthStateGetterContext,
  defaultAuthDispatch,
  useAuthDispatch,
  useAuthState,
  useAuthStateGetter,
  type AuthDispatch,
  type AuthStateContextValue,
  type LogoutOptions,
  type ResetPasswordResult,
  type UpdateUserFailure,
} from './authContexts';
export { AuthProvider } from './AuthProvider';
export {
  useLogin,
  useRegister,
  useResetPassword,
  type FormStatus,
  type GuestRegistrationStatus,
} from './accountFormOperations';
export { GUEST_REGISTRATION_ERRORS, UserErrors } from './userErrors';
