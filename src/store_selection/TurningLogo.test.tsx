/*
 * Checks the logo's accessible name, then counts starts and stops of a faked animation as the
 * screen loses focus, regains it and unmounts.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderScreen } from '../test/renderScreen';
import { TurningLogo } from './TurningLogo';

describe('TurningLogo', () => {
  it('is an image named after the chain', () => {
    renderScreen(TurningLogo);
    expect(screen.getByRole('img', { name: 'Korva Grosir' })).toBeOnTheScreen();
  });

  it('turns only while its screen is in view', () => {
    const turning = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // Replacing the outermost `sequence` is enough, as the component starts and stops only that.
    jest.spyOn(Animated, 'sequence').mockReturnValue(turning);
    const view = renderScreen(TurningLogo);
    expect(turning.start).toHaveBeenCalledTimes(1);

    view.setFocus(false);
    expect(turning.stop).toHaveBeenCalledTimes(1);
    expect(turning.start).toHaveBeenCalledTimes(1);

    view.setFocus(true);
    expect(turning.start).toHaveBeenCalledTimes(2);
    // Unmounting in view must stop the second run too.
    view.unmount();
    expect(turning.stop).toHaveBeenCalledTimes(2);
  });
});
