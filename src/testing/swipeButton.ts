import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HANDLE_WIDTH } from '#/components/blixy/buttons/SwipeButton';

/** Drags the kit's swipe button from its start past its end, as a finger would. */
export function swipeToTheEnd() {
  fireEvent(screen.getByTestId('swipe-button-track'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-button-handle'), [
      { state: State.BEGAN, translationX: 0, x: HANDLE_WIDTH / 2 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400 },
    ]),
  );
}
