/*
 * Follows the browser's later parts through a failed fetch and a later one that succeeds. The
 * carousel asks for the script itself, while the two layers only wait for its arrival. All three
 * share the state of laterFetch.ts, which is why the case where the script comes first has a test
 * file of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fetchLaterModules } from './laterFetch';
import { AccountDeletedLayer, HomeCarousel, MapChooserLayer } from './laterParts.web';
import { importLaterModules } from './laterScript';

// Jest runs no dynamic imports: the later script is a stand-in the tests hand out.
jest.mock('./laterScript', () => ({ importLaterModules: jest.fn() }));

const LATER = {
  ImageCarousel: () => <Text>the carousel</Text>,
  MapAppChooserHost: () => <Text>the map chooser</Text>,
  AccountDeletedNotice: () => <Text>the deletion notice</Text>,
};

it('keeps Home’s carousel placeholder after a failed fetch, and draws the carousel once a later fetch brings the script', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fetchScript = importLaterModules as jest.Mock;
  fetchScript.mockRejectedValueOnce(new Error('offline'));
  const Carousel = HomeCarousel as unknown as ComponentType;
  render(
    <>
      <Carousel />
      <MapChooserLayer />
      <AccountDeletedLayer />
    </>,
  );
  // Lets the rejected fetch settle, so that the carousel has moved from its waiting state to its
  // failed one.
  await act(async () => undefined);
  expect(screen.getByTestId('page-placeholder')).toBeTruthy();
  expect(screen.queryByText('the map chooser')).toBeNull();
  expect(screen.queryByText('the deletion notice')).toBeNull();

  // Someone else's need (a tap on a tile, say) fetches the script once the network is back.
  fetchScript.mockResolvedValueOnce(LATER);
  await act(async () => {
    await fetchLaterModules();
  });
  expect(screen.getByText('the carousel')).toBeTruthy();
  expect(screen.getByText('the map chooser')).toBeTruthy();
  expect(screen.getByText('the deletion notice')).toBeTruthy();
  expect(screen.queryByTestId('page-placeholder')).toBeNull();
  // One call is the carousel's failed fetch, the other the fetch above. The layers add none, and
  // the carousel's retry shares the promise that has already brought the script.
  expect(fetchScript).toHaveBeenCalledTimes(2);
});
