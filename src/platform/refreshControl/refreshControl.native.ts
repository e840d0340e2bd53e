// Devices draw the system's own pull-to-refresh.
// eslint-disable-next-line no-restricted-imports
export { RefreshControl } from 'react-native';
