/*
 * Renders the hook without a provider; `console.error` is silenced because React reports the throw
 * there.
 */
import { renderHook } from '@testing-library/react-native';

import { useDays } from '../DaysProvider';

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useDays())).toThrow('useDays must be used within a DaysProvider');
  jest.restoreAllMocks();
});
