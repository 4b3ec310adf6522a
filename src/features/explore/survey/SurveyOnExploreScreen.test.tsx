/*
 * Renders the whole Explore screen inside a native stack, with a poll survey chosen, and presses
 * the floating button that leads to the card. The list's scroll method is replaced by a spy, so
 * the test checks the request made to the list and not real movement. Layout doesn't happen under
 * Jest, so the measured height and the content size are fed in by hand before the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { renderWithI18n } from '../../../common/i18n/testing';
import { ExploreScreen } from '../ExploreScreen';
import { setUpSurveyTesting } from './surveyTesting.fixture';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

const testing = setUpSurveyTesting();
const Stack = createNativeStackNavigator();

type Measure = (
  callback: (x: number, y: number, width: number, height: number, px: number, py: number) => void,
) => void;

const HEADER_HEIGHT = 100;

it('scrolls the Explore list to the survey card, the mission heading above it', async () => {
  // Spied on the prototype before rendering, so the list instance the screen creates later picks
  // it up.
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  await testing.chooseSurvey('POLL');
  await renderWithI18n(
    testing.host(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="explore" component={ExploreScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Every view measures as the mission heading does here: 100 high.
  const { measure } = screen.UNSAFE_getAllByType(View)[0].instance as {
    measure: jest.Mock<Measure>;
  };
  // The callback gets x, y, width, height, then the page position; the fourth value, 100, is the
  // height the expected offset is built from.
  measure.mockImplementation((callback) => callback(0, 0, 343, HEADER_HEIGHT, 0, 0));
  await testing.advance(100);
  fireEvent(screen.getByTestId('ExploreList'), 'contentSizeChange', 390, 2000);
  await testing.advance(100);

  expect(screen.getAllByText('今晚你想來一杯哪種風格的威士忌？')[0]).toBeOnTheScreen();
  fireEvent.press(screen.getByText('別錯過今天的互動問答！'));
  // The offset leaves room above the card for the heading: 100 less 16 is 84.
  expect(scrollToIndex).toHaveBeenCalledWith({
    index: 5,
    viewOffset: HEADER_HEIGHT - 16,
    animated: true,
  });
  measure.mockReset();
  scrollToIndex.mockRestore();
});
