// The check-in's places in the main stack.
import type { RouteRegistry } from '../shell/navigation/routeTree';
import { ScanQRCode } from './ScanQRCode';

export const checkinRoutes = {
  HomeStack: {
    ScanQRCode: { component: ScanQRCode, options: { headerShown: false } },
  },
} satisfies RouteRegistry;
