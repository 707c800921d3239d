// The staff area's places: its pages in the main stack and a station device's screen at the root;
// all of them are fetched when the first is shown, so that a guest never downloads them.
import { lazyScreen } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';

/**
 * Maps the staff area's route names to lazily loaded components. Every loader goes through this
 * one function, and a repeated import() of the same module yields the same instance, so the
 * screens share a single load. Each loader then picks its own named export from that module. The
 * finished components are placed in one registry object, split between the root switch and the
 * home stack.
 */
const screens = () => import('./staffScreens');
/**
 * The import stays inside an arrow function so that evaluating this module loads no screen. A
 * static import of staffScreens here would pull the pages into whatever bundle holds the routes.
 */
const StaffHome = lazyScreen(() => screens().then((m) => m.StaffHome));
const StaffWorkplaces = lazyScreen(() => screens().then((m) => m.StaffWorkplaces));
const StaffTable = lazyScreen(() => screens().then((m) => m.StaffTable));
const StaffStations = lazyScreen(() => screens().then((m) => m.StaffStations));
const StaffStation = lazyScreen(() => screens().then((m) => m.StaffStation));
const StaffTeam = lazyScreen(() => screens().then((m) => m.StaffTeam));
const StaffDevices = lazyScreen(() => screens().then((m) => m.StaffDevices));
const StaffSettings = lazyScreen(() => screens().then((m) => m.StaffSettings));
const StaffPin = lazyScreen(() => screens().then((m) => m.StaffPin));
const StaffDay = lazyScreen(() => screens().then((m) => m.StaffDay));
const StaffGroupDay = lazyScreen(() => screens().then((m) => m.StaffGroupDay));
const StaffTill = lazyScreen(() => screens().then((m) => m.StaffTill));
const StaffMenu = lazyScreen(() => screens().then((m) => m.StaffMenu));
const StaffTables = lazyScreen(() => screens().then((m) => m.StaffTables));
const StaffInvitation = lazyScreen(() => screens().then((m) => m.StaffInvitation));
/**
 * Loaded like the others, but registered under rootSwitch, so it sits beside the main stack and
 * not on top of it.
 */
const StationMode = lazyScreen(() => screens().then((m) => m.StationMode));

/**
 * All fifteen HomeStack entries share this one object, so a change to it reaches every one of
 * them. A page that needs other options should get its own object.
 */
const untitled = { title: '' };

/**
 * satisfies checks the shape against RouteRegistry while keeping the exact route names in the
 * inferred type, which an annotation would widen to the registry's own. A new page needs an export
 * in staffScreens, a lazy constant above and an entry here.
 */
export const staffRoutes = {
  rootSwitch: {
    StationMode,
  },
  HomeStack: {
    StaffHome: { component: StaffHome, options: untitled },
    StaffWorkplaces: { component: StaffWorkplaces, options: untitled },
    StaffTable: { component: StaffTable, options: untitled },
    StaffStations: { component: StaffStations, options: untitled },
    StaffStation: { component: StaffStation, options: untitled },
    StaffTeam: { component: StaffTeam, options: untitled },
    StaffDevices: { component: StaffDevices, options: untitled },
    StaffSettings: { component: StaffSettings, options: untitled },
    StaffPin: { component: StaffPin, options: untitled },
    StaffDay: { component: StaffDay, options: untitled },
    StaffGroupDay: { component: StaffGroupDay, options: untitled },
    StaffTill: { component: StaffTill, options: untitled },
    StaffMenu: { component: StaffMenu, options: untitled },
    StaffTables: { component: StaffTables, options: untitled },
    StaffInvitation: { component: StaffInvitation, options: untitled },
  },
} satisfies RouteRegistry;
