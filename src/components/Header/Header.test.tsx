/*
 * Renders the connected Header over a real test store and checks which parts appear for a given
 * role, window width, event and account. Each case fills the store first, then renders, then looks
 * parts up by testID. Most cases share eventHeader and eventStore and change one input; the logo
 * cases build their own account and images.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { selectEvent } from '../../data/store/sliceActions';
import { setI18nConfig, translate } from '../../i18n';
import { browser } from '../../platform/browser';
import { config } from '../../config';
import {
  BRAND_UUID,
  EVENT_UUID,
  PROMOTER_UUID,
  storeAccount,
  storeEvent,
  storeImage,
} from '../../testing/storeRecords';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { TestStore } from '../../testing/createTestStore';
import { Header } from './Header';
import type { HeaderOwnProps } from './HeaderView';

/**
 * At 1 the bar's vertical offset interpolates to 0, its resting place.
 */
const placed = new Animated.Value(1);
const noop = () => undefined;

/**
 * Supplies the handlers and the flag behind the edit link and the add-guest, settings, help and
 * feedback icons, so when one is absent, a role or width rule removed it and not a missing prop.
 */
const eventHeader: HeaderOwnProps = {
  headerAnimation: placed,
  typeBar: 'small',
  goBack: noop,
  goBackText: 'Summer gala',
  promoterUUID: PROMOTER_UUID,
  guestCount: 12,
  editEventOnPress: noop,
  addGuestOnPress: noop,
  settingsOnPress: noop,
  handleSupportWindow: noop,
  feedbackButton: true,
};

/**
 * An omitted permissionType stores no account at all, and the event fields given are passed on to
 * storeEvent.
 */
function eventStore(width: number, permissionType?: string, event: Record<string, unknown> = {}): TestStore {
  // A width of 1000 gets a height of 700, wider than tall; 400 gets 800, taller than wide.
  const store = createTestStore({ window: { width, height: width > 500 ? 700 : 800 } });
  if (permissionType) storeAccount(store, { permissionType });
  storeEvent(store, event);
  // The header finds its event through the selected id in the store, and the spinner cases depend
  // on that event.
  store.dispatch(selectEvent(EVENT_UUID));
  return store;
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Header', () => {
  beforeAll(() => setI18nConfig());

  // The window is 1000 wide, where the add-guest icon's width rule holds, so only the role
  // decides. The undefined row runs without a stored account.
  it.each([
    [undefined, false, false],
    ['ADMIN', true, false],
    ['COLLABORATOR', true, false],
    ['PROMOTER', true, true],
  ])('for role %s shows the add-guest icon %s and the edit link %s', (permissionType, addGuest, edit) => {
    renderWithProviders(<Header {...eventHeader} />, { store: eventStore(1000, permissionType) });
    expect(has('header-add-guest')).toBe(addGuest);
    expect(has('header-edit')).toBe(edit);
  });

  it('gives a collaborator limited to one event no edit link whatever its permission', () => {
    // Built by hand because the account needs an eventUUID, which eventStore has no parameter for.
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    storeAccount(store, { permissionType: 'PROMOTER', eventUUID: EVENT_UUID });
    storeEvent(store);
    renderWithProviders(<Header {...eventHeader} />, { store });
    expect(has('header-edit')).toBe(false);
    expect(has('header-add-guest')).toBe(true);
  });

  // The settings icon has no width rule, so finding it also proves that the header was drawn.
  it('leaves out the add-guest, help and feedback icons on a phone', () => {
    renderWithProviders(<Header {...eventHeader} />, { store: eventStore(400, 'PROMOTER') });
    expect(has('header-add-guest')).toBe(false);
    expect(has('header-help')).toBe(false);
    expect(has('header-feedback')).toBe(false);
    expect(has('header-settings')).toBe(true);
  });

  it('keeps help and feedback on a phone when forced', () => {
    renderWithProviders(<Header {...eventHeader} forceFeedback forceSupport />, { store: eventStore(400, 'PROMOTER') });
    expect(has('header-help')).toBe(true);
    expect(has('header-feedback')).toBe(true);
  });

  it('opens the feedback form in the browser', () => {
    // The mock stands in for the system browser, so nothing is really opened.
    const openUrl = jest.spyOn(browser, 'openUrl').mockResolvedValue(true);
    renderWithProviders(<Header {...eventHeader} />, { store: eventStore(1000, 'PROMOTER') });
    fireEvent.press(screen.getByTestId('header-feedback'));
    expect(openUrl).toHaveBeenCalledWith(config.feedbackFormUrl);
  });

  it.each([
    [12, undefined],
    [3, 'Results'],
  ])('shows the count %s after the label %s', (guestCount, customTextGuestCount) => {
    renderWithProviders(<Header {...eventHeader} guestCount={guestCount} customTextGuestCount={customTextGuestCount} />, {
      store: eventStore(1000),
    });
    // The view joins label and count in one template string, so children is a single string;
    // separate JSX children would make it an array and fail toBe.
    const label = customTextGuestCount ?? translate('customHeader.totalGuest');
    expect(screen.getByTestId('header-count').props.children).toBe(`${label} ${guestCount}`);
  });

  it('hides the count line for an empty count', () => {
    renderWithProviders(<Header {...eventHeader} guestCount="" />, { store: eventStore(1000) });
    expect(has('header-count')).toBe(false);
  });

  // Either cursor is enough with the flag off; without cursors the flag alone decides.
  it.each([
    [{ nextPage: 'next?page=2' }, false, true],
    [{ nextPageCustomFields: 'next?page=2' }, false, true],
    [{}, true, true],
    [{}, false, false],
  ])('with event cursors %j and loading flag %s shows the spinner: %s', (cursors, flag, spinner) => {
    renderWithProviders(<Header {...eventHeader} flagLoadingGuestList={flag} />, {
      store: eventStore(1000, undefined, cursors),
    });
    expect(has('header-spinner')).toBe(spinner);
  });

  it('calls the back handler without arguments', () => {
    const goBack = jest.fn();
    renderWithProviders(<Header {...eventHeader} goBack={goBack} />, { store: eventStore(1000) });
    // The press carries an event object, which the header must not pass on.
    fireEvent.press(screen.getByTestId('header-back'), { nativeEvent: {} });
    // An empty argument list matches only a call without arguments, so a forwarded event would
    // fail here.
    expect(goBack).toHaveBeenCalledWith();
  });

  // The missing goBack is what puts the header in this mode; eventList only plays a part in the
  // width calculation.
  describe('logo mode', () => {
    const listHeader: HeaderOwnProps = { headerAnimation: placed, eventList: true, avatarOnPress: noop };
    // The start image opens with an animation on timers; fake ones keep it inside the test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The stored image has the right type but another id than the account's brandingBrandUUID, so
    // it does not count as current.
    it('shows the logo while the account has no current brand image', () => {
      const store = createTestStore({ window: { width: 1000, height: 700 } });
      storeAccount(store, { brandingBrandUUID: BRAND_UUID });
      storeImage(store, 'another-image', 'IMAGE_BRANDING_BRAND');
      renderWithProviders(<Header {...listHeader} />, { store });
      expect(has('header-logo')).toBe(true);
      expect(has('header-brand-image')).toBe(false);
      expect(has('header-account')).toBe(true);
    });

    it('shows the brand image, which opens the start image over the window', () => {
      const store = createTestStore({ window: { width: 1000, height: 700 } });
      storeAccount(store, { brandingBrandUUID: BRAND_UUID });
      storeImage(store, BRAND_UUID, 'IMAGE_BRANDING_BRAND');
      renderWithProviders(<Header {...listHeader} />, { store });
      // The closed modal draws no content, so its touchable is absent until the press. No start
      // image is stored here; the touchable appears around the logo all the same.
      expect(has('header-full-image')).toBe(false);
      fireEvent.press(screen.getByTestId('header-brand-image'));
      expect(has('header-full-image')).toBe(true);
    });
  });
});
