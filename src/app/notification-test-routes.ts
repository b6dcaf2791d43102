import { testApplicationNumber } from '../environments/environment';
import { NotificationRoutingData } from './services/notifications';

/** Simulated notification taps of the root screen's development aid. */
export const TEST_NOTIFICATION_ROUTES: readonly NotificationRoutingData[] = [
  { route_Name: 'policy', required_Parameters: { appNumber: testApplicationNumber } },
  { route_Name: 'payment-method', required_Parameters: { appNumber: testApplicationNumber } },
  { route_Name: 'history', required_Parameters: { appNumber: testApplicationNumber } },
  { route_Name: 'account' },
  { route_Name: 'repair-network' },
];
