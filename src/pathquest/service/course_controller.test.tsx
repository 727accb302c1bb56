/*
 * Presses a button that calls startLiveCourse and checks which route is then current. The
 * controller comes from ServiceProvider, so the page opener it was built with is covered too.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { PageNavigation } from '../../common/page_stack';
import { ServiceProvider } from '../../service/service_providers';
import { renderWithProviders } from '../../test/render_with_providers';

function JoinButton() {
  const navigation = useNavigation() as PageNavigation;
  return (
    <Pressable
      onPress={() => ServiceProvider.instance.courseController.startLiveCourse(55, 30, navigation)}
    >
      <Text>JOIN</Text>
    </Pressable>
  );
}

describe('starting a live course', () => {
  it('opens the live quiz page of the session', async () => {
    const { navigation } = renderWithProviders(<JoinButton />);
    // The async act lets the navigation update and the new page's first effects settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByText('JOIN')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LiveCourseView',
      params: expect.objectContaining({ batchScheduleItemId: 55, loggerCallbackFrequency: 30 }),
    });
  });
});
