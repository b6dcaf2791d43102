/*
 * Checks that the toast for a refused refresh takes its wording from the connection alone, its
 * look staying the same.
 */
import { refreshFailedToast } from './policy-retry';

it.each([
  [true, 'Something went wrong. Please try again.'],
  [false, 'No internet connection. Please try again.'],
])('a refused refresh, connected %s, is told as the back-end clients tell failures', (connected, message) => {
  expect(refreshFailedToast(connected)).toMatchObject({ message, color: 'danger', position: 'top' });
});
