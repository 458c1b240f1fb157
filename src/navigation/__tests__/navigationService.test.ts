/*
 * Calls the service with no container rendered: each call must return quietly, without throwing.
 */
import { NavigationService } from '@/navigation/NavigationService';

test('requests made before the container exists are dropped', () => {
  expect(() => {
    NavigationService.navigate('Home');
    NavigationService.goBack();
    NavigationService.dispatch({ type: 'TOGGLE_DRAWER' });
  }).not.toThrow();
});
