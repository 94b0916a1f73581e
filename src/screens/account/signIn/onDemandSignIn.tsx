// The sign-in form that the header and the drawer open; the browser build loads it when it is
// first drawn (onDemandSignIn.web.tsx).
export { SignIn } from './SignIn';
