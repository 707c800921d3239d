// The feedback screen's place in the main stack.
import { DefaultTitle } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';
import { PostFeedback } from './PostFeedback';

export const reviewsRoutes = {
  HomeStack: {
    Feedback: { component: PostFeedback, options: { headerTitle: () => <DefaultTitle /> } },
  },
} satisfies RouteRegistry;
