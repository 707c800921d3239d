// The staff area's screens: one file of their own, fetched when the first of them is shown.
export { StaffHome } from './StaffHome';
export { WorkplacePicker as StaffWorkplaces } from './WorkplaceGate';
export { StaffTable } from './StaffTable';
export { StaffStations, StaffStation } from './StaffStations';
export { StaffTeam } from './StaffTeam';
export { StaffDevices } from './StaffDevices';
export { StaffSettings } from './StaffSettings';
export { StaffPin } from './StaffPin';
export { StaffDay, StaffGroupDay } from './StaffDay';
export { StaffTill } from './StaffTill';
export { StaffMenu } from './StaffMenu';
export { StaffTables } from './StaffTables';
export { StaffInvitation } from './StaffInvitation';
export { StationMode } from './StationMode';
