export * from './UserContext';
export * from './OrderContext';
