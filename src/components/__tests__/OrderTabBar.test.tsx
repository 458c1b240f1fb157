/*
 * Checks that the order steps mark at most one cell as current, in the spoken label and in
 * aria-current alike.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderTabBar } from '@/components/OrderTabBar';

const steps = ['Shipping', 'Insurance', 'Physician', 'Confirmation'];

// A missing index and one past the end (7) mark no step.
test.each([
  [0, 'Shipping'],
  [1, 'Insurance'],
  [3, 'Confirmation'],
  [undefined, undefined],
  [7, undefined],
])('step %p: only %p is the current step', (activeIndex, current) => {
  render(<OrderTabBar activeIndex={activeIndex} />);
  const cells = steps.map((step) =>
    screen.getByLabelText(step === current ? `${step}, current step` : step, { exact: true }),
  );
  expect(cells.map((cell) => cell.props['aria-current'] === 'step')).toEqual(
    steps.map((step) => step === current),
  );
});
