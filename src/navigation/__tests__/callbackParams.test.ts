/*
 * Checks that the installed console filter swallows the library's warning for two routes and
 * passes everything else on.
 */
import { allowCallbackParams } from '@/navigation/callbackParams';

const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

test('the warning is dropped for Confirmation and Success params only', () => {
  const underlying = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The spy has to be in place first, because the filter keeps whatever `console.warn` is at
  // install time; the second call returns early instead of wrapping it again.
  allowCallbackParams();
  allowCallbackParams();
  for (const path of [
    'AddDeviceStack > Confirmation > params.onConfirm',
    'Confirmation > params.footerButtonProps.onPress',
    'Success > params.renderInfo',
  ]) {
    console.warn(warning(path));
  }
  expect(underlying).not.toHaveBeenCalled();

  console.warn(warning('ReOrderStack > OrderStep3 > params.onDone'));
  // No Confirmation or Success segment stands before `params` here, so the pattern does not match.
  console.warn(warning('MyAccountStack > params.params.onConfirm'));
  console.warn('something else', 1);
  expect(underlying.mock.calls.map((call) => call[0])).toEqual([
    warning('ReOrderStack > OrderStep3 > params.onDone'),
    warning('MyAccountStack > params.params.onConfirm'),
    'something else',
  ]);
  underlying.mockRestore();
});
