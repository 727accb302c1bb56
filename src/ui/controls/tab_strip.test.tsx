/*
 * Drives the tab strip through a small stateful wrapper, since the strip itself keeps no selection
 * and asks isSelected on each render. A tap goes through onSelect into the wrapper's state, and
 * the redraw then shows the new selection. The helpers read the result back as accessible names
 * and as the style of the bar under a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { TabStrip, type TabIndicator } from './tab_strip';

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY'];

function Strip({
  first,
  indicator,
  scrollable,
  onSelect = () => {},
}: {
  first?: number;
  indicator?: TabIndicator;
  scrollable?: boolean;
  onSelect?: (day: string, index: number) => void;
}) {
  // Without a first index the state is undefined, which equals no tab's index, so nothing is
  // marked until a tap.
  const [selected, setSelected] = useState(first);
  return (
    <TabStrip
      tabs={DAYS}
      label={(day) => day}
      isSelected={(_, i) => i === selected}
      onSelect={(day, i) => {
        setSelected(i);
        onSelect(day, i);
      }}
      indicator={indicator}
      scrollable={scrollable}
      labelStyle={{ color: Colors.grey500 }}
      selectedLabelStyle={{ color: Colors.ink }}
      testID="days"
      tabTestID={(_, i) => `day-${i}`}
    />
  );
}

const namesOf = (tabs: ReturnType<typeof screen.getAllByRole>) =>
  tabs.map((tab) => tab.props.accessibilityLabel);
/**
 * queryAllByRole gives an empty list when no tab is selected, where getAllByRole would throw.
 */
const selectedNames = () => namesOf(screen.queryAllByRole('tab', { selected: true }));

/** The style of the bar under a tab, if it has one. */
const barOf = (index: number) => {
  const tab = screen.getByTestId(`day-${index}`);
  // findAll also visits the tab itself, which is left out; the label is a Text, so the first View
  // remaining is the bar, or undefined when there is none.
  const [bar] = tab.findAll((node: typeof tab) => node !== tab && node.type === 'View');
  return bar && StyleSheet.flatten(bar.props.style);
};

describe('TabStrip', () => {
  it.each([
    ['scrolls', true],
    ['fits', false],
  ])('is a tab list whose tabs are named by their labels when it %s', (_, scrollable) => {
    render(<Strip first={1} scrollable={scrollable} />);
    expect(screen.getByTestId('days').props.role).toBe('tablist');
    expect(namesOf(screen.getAllByRole('tab'))).toEqual(DAYS);
    expect(selectedNames()).toEqual(['TUESDAY']);
  });

  it('marks no tab until the first tap, then the tapped one, and reports the tap', () => {
    const onSelect = jest.fn();
    render(<Strip onSelect={onSelect} />);
    expect(selectedNames()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'WEDNESDAY' }));
    expect(onSelect).toHaveBeenCalledWith('WEDNESDAY', 2);
    expect(selectedNames()).toEqual(['WEDNESDAY']);
    expect(StyleSheet.flatten(screen.getByText('WEDNESDAY').props.style).color).toBe(Colors.ink);
    expect(StyleSheet.flatten(screen.getByText('MONDAY').props.style).color).toBe(Colors.grey500);
  });

  it('draws the selected bar, and the idle one only when it is given', () => {
    const selectedBar = { color: Colors.accent, height: 5 };
    const { rerender } = render(<Strip first={0} indicator={selectedBar} />);
    expect(barOf(0)).toMatchObject({ backgroundColor: Colors.accent, height: 5 });
    expect(barOf(1)).toBeUndefined();

    // The wrapper keeps its state across the rerender, so tab 0 stays selected and tab 1 now takes
    // the idle bar.
    rerender(
      <Strip
        first={0}
        indicator={{ ...selectedBar, idle: { color: Colors.transparent, height: 3 } }}
      />,
    );
    expect(barOf(1)).toMatchObject({ backgroundColor: Colors.transparent, height: 3 });
  });
});
