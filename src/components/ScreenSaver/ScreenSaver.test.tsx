/*
 * Checks which branding the screen saver draws from a real store: the stored start image when its
 * id matches the one the account names, and the logo otherwise.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { START_UUID, storeAccount, storeImage } from '../../testing/fixtures';
import { createSizedStore, renderWithStore } from '../../testing/renderWithStore';
import { ScreenSaver } from './ScreenSaver';

describe('ScreenSaver', () => {
  it('draws the current start image at the window width and 70 more than its height', () => {
    const store = createSizedStore(400, 800);
    storeAccount(store, { brandingStartUUID: START_UUID });
    storeImage(store, START_UUID, 'IMAGE_BRANDING_START');
    renderWithStore(<ScreenSaver />, { store });
    const image = screen.getByTestId('screen-saver-image');
    // The store is sized 400 by 800, so the expected height is 800 + 70 = 870.
    expect(image.props.style).toEqual({ width: 400, height: 870 });
    expect(image.props.resizeMode).toBe('cover');
  });

  it.each([
    ['no own organiser account', false, false],
    ['a start image that is not the current one', true, false],
  ])('draws the logo for %s', (_name, withAccount) => {
    // Without an account nothing is stored at all; with one, the account names one start image
    // while the store holds only another, so neither case yields a match.
    const store = createSizedStore(400, 800);
    if (withAccount) {
      storeAccount(store, { brandingStartUUID: START_UUID });
      storeImage(store, 'older-start', 'IMAGE_BRANDING_START');
    }
    renderWithStore(<ScreenSaver />, { store });
    expect(screen.getByTestId('screen-saver-logo')).toBeTruthy();
    expect(screen.queryByTestId('screen-saver-image')).toBeNull();
  });
});
