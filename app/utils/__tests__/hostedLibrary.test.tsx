/*
 * Checks that `hostedLibrary` fetches a library's code on demand and answers an ask only when the
 * host component made from that code is mounted. Each test renders `Host` first, then calls
 * `ready`, since the answer depends on the host being drawn. The `heard` list lives on the fake
 * module, so it shows whether the host's effect ran before the answer came.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { hostedLibrary } from '@/utils/hostedLibrary';

jest.mock('@/utils/logger', () => ({ errorLog: jest.fn() }));
// The first screen is never shown here: only an ask brings the code.
jest.mock('@/utils/firstScreen', () => ({ afterFirstScreen: () => new Promise(() => {}) }));

type Library = { heard: string[] };

/** A library whose host records, as it mounts, that it listens. */
function library(load: () => Promise<Library>) {
  const loaded = jest.fn();
  const hosted = hostedLibrary(
    'the test library',
    load,
    (module) =>
      function Host() {
        // `void` drops the number `push` returns; React expects an effect to return nothing or a
        // cleanup function.
        useEffect(() => void module.heard.push('listening'), []);
        return <Text>host</Text>;
      },
    loaded,
  );
  return { ...hosted, loaded };
}

test('an ask fetches the code, and answers once the host is drawn and listening', async () => {
  const module: Library = { heard: [] };
  const load = jest.fn(async () => module);
  const { ready, Host, loaded } = library(load);
  render(<Host />);
  // Rendering the host alone does not start the load.
  expect(load).not.toHaveBeenCalled();
  const answer = ready();
  await screen.findByText('host');
  await expect(answer).resolves.toBe(module);
  expect(module.heard).toEqual(['listening']);
  expect(loaded).toHaveBeenCalledTimes(1);
  // A second ask gets the same module with no second load.
  await expect(ready()).resolves.toBe(module);
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that fails to come is asked for again by the next ask', async () => {
  const module: Library = { heard: [] };
  // Only the first load fails; later ones bring the module.
  const load = jest
    .fn<Promise<Library>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(module);
  const { ready, Host } = library(load);
  render(<Host />);
  await act(async () => {
    await expect(ready()).rejects.toThrow('offline');
  });
  const answer = ready();
  await screen.findByText('host');
  await expect(answer).resolves.toBe(module);
  expect(load).toHaveBeenCalledTimes(2);
});
