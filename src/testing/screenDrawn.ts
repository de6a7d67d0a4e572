import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the screen shows some text: a screen suspends, drawing nothing, until its query is answered. */
export const screenDrawn = () => waitFor(() => expect(screen.queryAllByText(/./)).not.toHaveLength(0));
