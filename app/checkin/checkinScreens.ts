// The check-in's screens: one file of their own, fetched when the first of them is shown.
export { Checkin } from './Checkin';
export { CheckinConfirmation } from './CheckinConfirmation';
export { CheckinWithoutTable } from './CheckinWithoutTable';
export { ScanQRCode } from './ScanQRCode';
