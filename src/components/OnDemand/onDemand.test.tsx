/*
 * Checks both outcomes of a component loaded on demand: the fallback gives way to the loaded
 * component, and a failed load does not stick. The promises are settled inside async act calls, so
 * React has redrawn before the next expectation runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * A rejected load is thrown while drawing, so an error boundary is needed to catch it and show a
 * text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

it('draws the fallback until the code has loaded, then the component with its inputs', async () => {
  // Holds the promise's resolve function, which lets the test see the fallback before it ends the
  // load.
  let finish: (component: typeof Greeting) => void = () => {};
  const Loaded = onDemand(
    () => new Promise<typeof Greeting>((resolve) => (finish = resolve)),
    <Text>Wait</Text>,
  );
  render(<Loaded name="Ada" />);
  expect(screen.getByText('Wait')).toBeTruthy();
  await act(async () => finish(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

it('loads again at the next drawing after a failed load', async () => {
  // React reports errors caught by a boundary on the console; this keeps the expected one out of
  // the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call rejects, later ones give the component.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Loaded = onDemand(load);
  // A new key mounts a fresh boundary; the old one would keep failed at true and never draw its
  // children again.
  const drawn = (attempt: string) => (
    <View>
      <Boundary key={attempt}>
        <Loaded name="Ada" />
      </Boundary>
    </View>
  );
  const { rerender } = render(drawn('first'));
  await act(async () => {});
  expect(screen.getByText('Failed')).toBeTruthy();

  // A try-again draws the tree anew.
  rerender(drawn('again'));
  await act(async () => {});
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  // One call for each attempt: the failure caused a new load, and the success did not cause a
  // third.
  expect(load).toHaveBeenCalledTimes(2);
});
