/*
 * Renders the whole app with a fake analytics object and drives it from outside, through the
 * shared navigation ref and captured app-state listeners. Both tests wait for Home and then for
 * the later chunk, so what follows acts on a settled tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { askTrackingPermissionIfUndecided } from '../platform/tracking';
import { App, navigationRef } from './App';
import { loadLaterScreens } from './lazyScreens';

jest.mock('../platform/tracking', () => ({ askTrackingPermissionIfUndecided: jest.fn() }));

describe('the app root', () => {
  it('reports one screen view per change of route, not the first route', async () => {
    const logScreenView = jest.fn();
    render(<App analytics={{ logScreenView }} />);
    await screen.findAllByText('Home');
    // The later screens and the catalogue arrive right after the first view.
    await act(() => loadLaterScreens());
    expect(logScreenView).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Main', { screen: 'Programs' }));
    // The same target again leaves the route name at Programs, which the reporter compares with
    // the last one it saw, so no second view may be logged.
    act(() => navigationRef.navigate('Main', { screen: 'Programs' }));
    await act(async () => navigationRef.navigate('Program', { id: 7 }));
    // Home was noted when the navigation became ready but not logged, so three navigate calls give
    // two reports.
    expect(logScreenView.mock.calls).toEqual([['Programs'], ['Program']]);
  });

  it('asks for the tracking permission each time the app becomes active', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Keeps every registered listener instead of handing it to the platform, so the test can send
    // the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    render(<App analytics={{ logScreenView: jest.fn() }} />);
    await screen.findAllByText('Home');
    // The later screens and the catalogue arrive right after the first view.
    await act(() => loadLaterScreens());
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Two events were sent but one call is expected: going to the background must not ask.
    expect(askTrackingPermissionIfUndecided).toHaveBeenCalledTimes(1);
  });
});
