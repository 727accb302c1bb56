/*
 * Renders the exam button and the report header under a faked font scale and reads the props of
 * their texts. At scale 1 the line limits are in force; at scale 2 they must be gone.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { StudentReportHeaderView } from '../revise/student_report_header_view';
import { JoinButtonShape } from './join_button';

// Puts the real Dimensions.get back, so that one case's scale does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Call this before render, because the components pick their line limits while rendering.
 */
const withFontScale = (fontScale: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale });

// At the standard size these texts keep to their boxes' lines; larger text must wrap, not be cut.
describe('texts at a larger font scale', () => {
  // Columns are the scale, the caption's lines and the particulars' lines; an undefined
  // numberOfLines means no limit.
  it.each([
    [1, 2, 1],
    [2, undefined, undefined],
  ])(
    'at %d × the exam button caption and the report particulars keep to %p / %p lines',
    (scale, captionLines, particularLines) => {
      withFontScale(scale);
      render(<JoinButtonShape caption="START ONLINE EXAM" active />);
      expect(screen.getByText('START ONLINE EXAM').props.numberOfLines).toBe(captionLines);
      render(
        <StudentReportHeaderView
          studentName="Aarav Sharma"
          uuid="BRV-2026-0042"
          section="5 A"
          classTeacher="Mrs. Kavita Rao"
        />,
      );
      // A Text's children may be one value or a nested array; wrapping and flattening them lets
      // includes() handle both.
      const line = screen
        .UNSAFE_getAllByType(Text)
        .find((text) => [text.props.children].flat().includes('Class Teacher: '))!;
      expect(line.props.numberOfLines).toBe(particularLines);
      expect(line.props.adjustsFontSizeToFit).toBe(scale === 1);
    },
  );
});
