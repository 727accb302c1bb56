/*
 * Checks the breadcrumb title in three respects: its chip's press, the cut of a title with a fixed
 * width, and the order in which styles are laid over each other. Flattening a style array lets
 * later entries win, so the flattened result shows which layer decided each value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { TitleRow } from './title_row';

describe('TitleRow', () => {
  it('shows the chip, ">" and the title, and the chip leads back', () => {
    const onChip = jest.fn();
    render(<TitleRow chip="SCHOOL" onChip={onChip} title="Calendar" chipTestID="chip" />);
    expect(screen.getByText('>')).toBeTruthy();
    // Without a titleWidth the title has no line limit.
    expect(screen.getByText('Calendar').props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'SCHOOL' }));
    expect(onChip).toHaveBeenCalledTimes(1);
  });

  it('cuts a title given a width to one line of that width', () => {
    render(<TitleRow chip="SPARKFINCH" onChip={() => {}} title="A long course" titleWidth={90} />);
    const title = screen.getByText('A long course');
    expect(title.props.numberOfLines).toBe(1);
    // The width sits on a View around the title, two parents up from the text found.
    expect(StyleSheet.flatten(title.parent?.parent?.props.style)).toMatchObject({ width: 90 });
  });

  it('lays the screen’s styles over the shared look', () => {
    render(
      <TitleRow
        chip="SCHOOL"
        onChip={() => {}}
        title="Online Exam"
        look={{
          chipText: { fontWeight: 'bold' },
          crumb: { color: Colors.slate },
          title: { fontSize: 15 },
        }}
      />,
    );
    // The look replaces only the weight; the accent colour is still the shared one.
    expect(StyleSheet.flatten(screen.getByText('SCHOOL').props.style)).toMatchObject({
      color: Colors.accent,
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('>').props.style)).toMatchObject({
      color: Colors.slate,
      fontWeight: '800',
    });
    // The title takes its colour from the look's crumb and its size from the look's title, which
    // is laid over it.
    expect(StyleSheet.flatten(screen.getByText('Online Exam').props.style)).toMatchObject({
      color: Colors.slate,
      fontSize: 15,
    });
  });
});
