/*
 * Renders the app at the home route, checks that the emergency button is announced as a button
 * with its label and hint, then presses it and expects the path of the help card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { renderApp } from '../test/renderApp';

describe('root layout', () => {
  it('has the SOS button on home with its spoken label, and it pushes the help card', async () => {
    const app = await renderApp('/');
    const fab = screen.getByTestId('emergency-fab');
    expect(fab.props.accessibilityRole).toBe('button');
    expect(fab.props.accessibilityLabel).toBe('Preciso de ajuda');
    expect(fab.props.accessibilityHint).toBe('Toque para abrir o cartão de ajuda');
    fireEvent.press(fab);
    // An empty async act lets the updates started by the press settle before the path is read.
    await act(async () => {});
    expect(app.getPathname()).toBe('/crisis-card');
  });
});
