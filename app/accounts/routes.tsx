// The accounts' places: the signed-out pages of the login flow and the profile. Loading and the
// drawer's panel are on the way to Home and stay in the first file; the others are fetched when
// first shown.
import { lazyScreen } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';
import { Loading } from './Loading';

const forms = () => import('./accountForms');
const Welcome = lazyScreen(() => forms().then((m) => m.Welcome));
const Login = lazyScreen(() => forms().then((m) => m.Login));
const SignUp = lazyScreen(() => forms().then((m) => m.SignUp));
const ForgotPassword = lazyScreen(() => forms().then((m) => m.ForgotPassword));
const Profile = lazyScreen(() => import('./Profile').then((m) => m.Profile));

export const accountsRoutes = {
  rootSwitch: {
    ResolveAuth: Loading,
  },
  loginFlow: {
    Welcome: { component: Welcome, options: { headerShown: false } },
    // A back arrow and no title.
    Login: { component: Login, options: { title: '' } },
    SignUp: { component: SignUp, options: { title: '' } },
    ForgotPassword: { component: ForgotPassword, options: { title: '' } },
  },
  contentFlow: {
    Profile,
  },
  HomeStack: {
    Profile,
  },
} satisfies RouteRegistry;
