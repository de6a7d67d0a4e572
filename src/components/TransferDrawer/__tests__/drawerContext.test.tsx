/*
 * Checks that a component wrapped by withTransferDrawerContext, with no drawer rendered around it,
 * reads the initial state and that its setters leave that state alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  INITIAL_DRAWER_STATE,
  useSetTransferDrawerState,
  useTransferDrawerContext,
  withTransferDrawerContext,
} from '../TransferDrawerContext';

describe('a component that reads the transfer drawer, drawn without the drawer', () => {
  it('sees a closed drawer whose state cannot be set', () => {
    function Reader() {
      const { setDrawerState, ...state } = useTransferDrawerContext();
      const setState = useSetTransferDrawerState();
      // Both setters run during render, so one that threw or changed the state would fail the
      // comparison below.
      setState({ active: true });
      setDrawerState({ active: true });
      return <Text>{JSON.stringify(state)}</Text>;
    }
    render(withTransferDrawerContext(() => <Reader />));
    expect(screen.getByText(JSON.stringify(INITIAL_DRAWER_STATE))).toBeTruthy();
  });
});
