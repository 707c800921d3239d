// The signed-out pages: one file of their own, which a signed-in start never fetches.
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { SignUp } from './SignUp';
export { Welcome } from './Welcome';
