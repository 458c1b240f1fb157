/*
 * Runs each shared link case through the phone opener with Linking.openURL mocked, checking both
 * how the promise settles and that a refused address never reaches the system.
 */
import { Linking } from 'react-native';

import { urlOpener } from '../index.native';
import { linkCases } from './linkCases';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

test.each(linkCases)(
  'the phone opener given %j from %s opens it: %p',
  async (url, from, opened) => {
    const open = from === 'remote' ? urlOpener.open : urlOpener.openOwn;
    const outcome = await open(url).then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(opened);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  },
);
