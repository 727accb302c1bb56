/*
 * Checks that the tile's caption and picture belong to one pressable: a press on either, found by
 * its text or by its button role and label, runs `onTap` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedNavigationView } from './feed_nav_view';

describe('the navigation tile', () => {
  it.each(['caption', 'picture'])('runs its action for a tap on the %s', (part) => {
    const onTap = jest.fn();
    render(
      <FeedNavigationView
        title="CALENDAR"
        image="assets/feed/calendar.gif"
        size={110}
        onTap={onTap}
      />,
    );
    const target =
      part === 'caption'
        ? screen.getByText('CALENDAR')
        : screen.getByRole('button', { name: 'CALENDAR' });
    fireEvent.press(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
