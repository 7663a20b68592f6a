/* In a file of its own: the parts must not have been drawn before the script arrives. */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fetchLaterModules } from './laterFetch';
import { HomeCarousel } from './laterParts.web';
import { importLaterModules } from './laterScript';

jest.mock('./laterScript', () => ({ importLaterModules: jest.fn() }));

it('draws Home’s carousel at once, without its placeholder, when the script came before it', async () => {
  (importLaterModules as jest.Mock).mockResolvedValue({
    ImageCarousel: () => <Text>the carousel</Text>,
  });
  await fetchLaterModules();
  const Carousel = HomeCarousel as unknown as ComponentType;
  render(<Carousel />);
  expect(screen.getByText('the carousel')).toBeTruthy();
  expect(screen.queryByTestId('page-placeholder')).toBeNull();
});
