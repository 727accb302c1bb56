/*
 * Finds the loader's picture by its test id and checks its fit and its bundled source file.
 */
import { render, screen } from '@testing-library/react-native';

import { BVLoader } from './bv_loader';

it('BVLoader shows the loading animation, covering its box', () => {
  render(<BVLoader />);
  const image = screen.getByTestId('bv-loader');
  expect(image.props.resizeMode).toBe('cover');
  expect(JSON.stringify(image.props.source)).toMatch(/assets\/images\/bv_loader\.gif/);
});
