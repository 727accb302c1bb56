/*
 * Renders the native picture once with a name and once without, and reads the props that reach the
 * platform's image. The fit must arrive as resizeMode in both rows, while the role and the
 * accessible flag are set only for the named one.
 */
import { render, screen } from '@testing-library/react-native';

import { AssetPicture } from './asset_picture';

describe('AssetPicture on the phones', () => {
  it.each`
    fit          | name                   | accessible   | role
    ${'contain'} | ${'Brivanta Learning'} | ${true}      | ${'image'}
    ${'cover'}   | ${undefined}           | ${undefined} | ${undefined}
  `(
    'fills its box by $fit and is announced only when named ($name)',
    ({ fit, name, accessible, role }) => {
      render(<AssetPicture source={1} contentFit={fit} accessibilityLabel={name} testID="p" />);
      const picture = screen.getByTestId('p');
      expect(picture.props.resizeMode).toBe(fit);
      expect(picture.props.accessible).toBe(accessible);
      expect(picture.props.accessibilityRole).toBe(role);
      expect(picture.props.accessibilityLabel).toBe(name);
    },
  );
});
