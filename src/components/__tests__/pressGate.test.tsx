import { makeStore, renderWithStore } from '@test/support/testStore';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';
import { Page } from '@/components/Page';
import { setLoading } from '@/core';

// The busy layer stops pointer presses by covering the page; a key press
// (or an assistive technology's) reaches the button itself, and must not act.
test('under the busy layer a button acts on no press; once it is gone, on one', () => {
  const onPress = jest.fn();
  const store = makeStore();
  renderWithStore(
    <Page footerButtonProps={{ text: 'Pay', onPress }}>
      <Button text="No" onPress={onPress} />
    </Page>,
    store,
  );
  act(() => {
    store.dispatch(setLoading(true));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Pay', hidden: true }));
  fireEvent.press(screen.getByRole('button', { name: 'No', hidden: true }));
  expect(onPress).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(setLoading(false));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
