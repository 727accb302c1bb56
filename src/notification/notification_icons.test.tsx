/*
 * Checks the whole way from category to glyph: leadningIcon picks the name, NotificationIcon draws
 * it, and the rendered text must be the character at the expected codepoint.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationIcon } from './notification_icons';
import { leadningIcon } from './notification_model';

// Codepoints of the Material icon font: the tile shows these glyphs, not look-alike drawings.
describe('the centre tile icons', () => {
  // COURSE_REMINDER_5DAYS has no icon of its own, so its row covers the aspect_ratio fallback.
  it.each([
    ['ONLINE_EXAM_SHEDULED', 'event_available', 0xe614],
    ['ONLINE_EXAM_REMINDER_1_HOUR', 'alarm', 0xe855],
    ['EXAM_SUBMITTED', 'done', 0xe876],
    ['COURSE_REMINDER_5DAYS', 'aspect_ratio', 0xe85b],
  ])('%s shows the Material glyph %s', async (category, name, codepoint) => {
    const model = { notificationCategory: category };
    render(<NotificationIcon name={leadningIcon(model)} color="#f37122" />);
    const icon = await screen.findByTestId(`icon-${name}`);
    expect(icon).toHaveTextContent(String.fromCodePoint(codepoint));
  });
});
