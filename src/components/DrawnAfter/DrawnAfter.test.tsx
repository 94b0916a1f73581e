/*
 * Redraws one mounted component with `ready` false, true and false again, to check that the
 * children appear once ready and stay when it is withdrawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnAfter } from './DrawnAfter';

it('draws nothing until ready, then its children for good', () => {
  const drawn = (ready: boolean) => (
    <DrawnAfter ready={ready}>
      <Text>offer</Text>
    </DrawnAfter>
  );
  const { rerender } = render(drawn(false));
  expect(screen.queryByText('offer')).toBeNull();
  rerender(drawn(true));
  expect(screen.getByText('offer')).toBeTruthy();
  rerender(drawn(false));
  expect(screen.getByText('offer')).toBeTruthy();
});
