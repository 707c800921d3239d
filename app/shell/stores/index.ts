export * from './UserContext';
export * from './OrderContext';
export * from './mainUser';
