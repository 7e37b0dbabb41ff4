/*
 * Renders the connected guest card against a real store and a fake transport, then checks what
 * appears and which requests go out. Most tests follow one path: showCard builds the store and
 * renders, a dispatch or a press changes something, and the screen, the store or the sent requests
 * are read back. Between them they cover the identity block, the choice between signature step and
 * check buttons, the print bar, the photo download, notes and custom values, and the card without
 * a guest.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { selectInvitation, setOrientation } from '../../data/store/sliceActions';
import { rowById } from '../../data/orm';
import type { PromoterContact } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { fetchBinaryFile } from './fetchBinaryFile';
import { GuestPreview } from './GuestPreview';
import type { GuestPreviewOwnProps } from './GuestPreviewView';
import { EVENT_UUID, GUEST_CONTACT_UUID, GUEST_UUID, createCardStore, renderCard } from '../testing/cardFixture';
import type { CardSetup } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport } from '../testing/fakeTransport';

// Jest lifts this call above the imports, so the card's modules already load with the fake. Every
// generated id is the same, so a test that needs two generated ids to differ cannot rely on it.
jest.mock('../../platform/uuid', () => ({ uuid: { randomUUID: () => 'aaaaaaaa-0000-4000-8000-000000000001' } }));

type HostProps = Omit<GuestPreviewOwnProps, 'screenProps'>;
/**
 * Replaced on each showCard call, so photoRequests sees only what was sent since the latest card
 * was set up.
 */
let transport: FakeTransport;

/**
 * The transport and its reply must be in place before rendering, because the card asks for the
 * photo in an effect that runs on mount.
 */
function showCard(setup: CardSetup = {}, props: HostProps = {}, reply?: Parameters<FakeTransport['reply']>[0]) {
  const store = createCardStore(setup);
  transport = installFakeTransport(store);
  if (reply) transport.reply(reply);
  return renderCard((screenProps) => <GuestPreview screenProps={screenProps} {...props} />, store);
}

/**
 * Filtered by path so that other requests from the card do not disturb the counts.
 */
const photoRequests = () => transport.sent.filter((request) => request.url.includes('/promoterContent/'));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An empty async act lets pending promises finish and their state updates reach the screen.
 */
const settle = () => act(async () => undefined);
/**
 * Width and height change along with the orientation, so the store never holds a portrait flag
 * with landscape measures.
 */
const turn = (store: ReturnType<typeof createCardStore>, orientation: 'PORTRAIT' | 'LANDSCAPE') =>
  act(() => {
    store.dispatch(setOrientation({ orientation, width: orientation === 'PORTRAIT' ? 400 : 1000, height: orientation === 'PORTRAIT' ? 800 : 700 }));
  });

beforeAll(() => setI18nConfig());

describe('the identity block', () => {
  it('shows the default avatar, the name and the company in capitals', () => {
    showCard({ guest: { firstname: 'Ada', surname: 'Lovelace', company: 'Analytical Engines' } });
    expect(screen.getByTestId('guest-avatar-default')).toBeTruthy();
    expect(screen.getByTestId('guest-card-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('guest-company')).toHaveTextContent('Analytical Engines');
    // The text itself keeps its mixed case; the capitals come from the style alone, so the two are
    // checked separately.
    expect(flat('guest-company').textTransform).toBe('uppercase');
    expect(screen.queryByTestId('guest-vip-mark')).toBeNull();
  });

  it('shows the stored photo and the VIP mark', () => {
    showCard({ guest: { contact: { baseImage: 'iVBORw0KGgo=' }, invitation: { vip: true } } });
    expect(screen.getByTestId('guest-photo').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(screen.getByTestId('guest-vip-mark')).toBeTruthy();
  });

  it('names a companion without surname after its main guest', () => {
    // The companion's surname is empty, so the displayed name has to be taken from the main guest.
    const { store } = showCard({ guest: { surname: 'Lovelace' }, companions: [{ promoterContactUUID: 'c-two', firstname: 'Bo', surname: '' }] });
    act(() => {
      store.dispatch(selectInvitation('c-two'));
    });
    expect(screen.getByTestId('guest-card-name')).toHaveTextContent('Lovelace+1');
  });

  it.each<[string, 'PORTRAIT' | 'LANDSCAPE', boolean]>([
    ['portrait', 'PORTRAIT', true],
    ['landscape', 'LANDSCAPE', false],
  ])('shows the signature mark of a signed guest in %s: %s', (_name, orientation, shown) => {
    // Signature image and event flag are both set, which leaves the orientation as the only thing
    // that decides the mark.
    const { store } = showCard({ event: { signatureFlag: true }, guest: { invitation: { signatureImageUUID: 'sig-1' }, checkins: ['IN'] } });
    turn(store, orientation);
    expect(screen.queryByTestId('guest-signature-mark') !== null).toBe(shown);
  });

  it('shows no signature mark when the event asks for no signature', () => {
    // The guest does have a signature image, so its absence cannot be what hides the mark.
    showCard({ guest: { invitation: { signatureImageUUID: 'sig-1' } } });
    expect(screen.queryByTestId('guest-signature-mark')).toBeNull();
  });
});

describe('the check block', () => {
  const signing = { event: { signatureFlag: true } };

  it('offers the signature step instead of check buttons to a guest without entries', () => {
    const handleSignature = jest.fn();
    // A companion is added so that the missing check-in-all button is not merely due to a guest
    // without a group.
    showCard({ ...signing, companions: [{}] }, { handleSignature });
    expect(screen.queryByTestId('check-system')).toBeNull();
    expect(screen.queryByTestId('check-in-all-button')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-card-signature'));
    expect(handleSignature).toHaveBeenCalledTimes(1);
    // The card wraps the opener in its own function, so the press event is not handed on to the
    // host.
    expect(handleSignature).toHaveBeenCalledWith();
  });

  // Each row breaks one of the three conditions for the signature step: an opener, an empty
  // history and the event flag. The middle row uses OUT because any entry counts, not just a
  // check-in.
  it.each<[string, CardSetup, HostProps]>([
    ['a host without a signature opener', signing, {}],
    ['a guest with an entry', { ...signing, guest: { checkins: ['OUT'] } }, { handleSignature: jest.fn() }],
    ['an event without the signature option', {}, { handleSignature: jest.fn() }],
  ])('shows the check buttons for %s', (_name, setup, props) => {
    showCard(setup, props);
    expect(screen.queryByTestId('guest-card-signature')).toBeNull();
    expect(screen.getByTestId('check-system')).toBeTruthy();
  });
});

describe('the print bar', () => {
  // The badge opener alone decides whether the bar exists. The continue button lives inside it, so
  // a continue opener by itself shows nothing.
  it.each<[string, HostProps, boolean, boolean]>([
    ['no openers', {}, false, false],
    ['only a continue opener', { continueActions: jest.fn() }, false, false],
    ['a badge opener', { handlePrintBadge: jest.fn() }, true, false],
    ['both openers', { handlePrintBadge: jest.fn(), continueActions: jest.fn() }, true, true],
  ])('with %s', (_name, props, badge, next) => {
    showCard({}, props);
    expect(screen.queryByTestId('guest-card-print') !== null).toBe(badge);
    expect(screen.queryByTestId('guest-continue') !== null).toBe(next);
  });

  it('calls its openers without arguments and lays the buttons out by orientation', () => {
    const handlePrintBadge = jest.fn();
    const continueActions = jest.fn();
    const { store } = showCard({}, { handlePrintBadge, continueActions });
    expect(screen.getByTestId('guest-card-print')).toHaveTextContent('Print Badge');
    expect(screen.getByTestId('guest-continue')).toHaveTextContent('Continue');
    fireEvent.press(screen.getByTestId('guest-card-print'));
    fireEvent.press(screen.getByTestId('guest-continue'));
    // One inner empty array means exactly one call with no arguments; a passed press event would
    // show up inside it.
    expect(handlePrintBadge.mock.calls).toEqual([[]]);
    expect(continueActions.mock.calls).toEqual([[]]);
    expect(flat('guest-print-bar').flexDirection).toBe('row');
    // Turning the mounted card shows that the sheet is picked anew on each render, not fixed at
    // mount.
    turn(store, 'LANDSCAPE');
    expect(flat('guest-print-bar').flexDirection).toBe('column');
  });
});

describe('the photo download', () => {
  // In base64 these four bytes read iVBORw==, the text that the download test expects on the
  // contact and in the image source.
  const photo = new Uint8Array([137, 80, 78, 71]);
  // Guest and companion have different image ids, so a request's address tells whose photo was
  // asked for.
  const withPhoto: CardSetup = {
    guest: { contact: { profileImageUUID: 'img-1' } },
    companions: [{ promoterContactUUID: 'c-two', contact: { profileImageUUID: 'img-2' } }],
  };

  it('downloads the photo, keeps it on the contact and shows it', async () => {
    const { store } = showCard(withPhoto, {}, () => ({ status: 200, data: photo }));
    // Without this wait the checks would run before the reply has been stored and drawn.
    await settle();
    expect(photoRequests().map((request) => request.url)).toEqual(['/rest/v2/mobile/promoterContent/img-1/content']);
    expect(screen.getByTestId('guest-photo').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw==' });
    // The photo is kept in the contact's row in the store, not in the component, so it outlasts
    // the card.
    expect(rowById<PromoterContact>(store.getState().entities.PromoterContact, GUEST_CONTACT_UUID)?.baseImage).toBe('iVBORw==');
  });

  it('downloads again for another guest and after a turn, not for a new entry or the stored photo', async () => {
    const { store } = showCard(withPhoto, {}, () => ({ status: 200, data: photo }));
    await settle();
    expect(photoRequests()).toHaveLength(1);

    act(() => {
      // A new entry changes the guest but neither the contact id nor the orientation, which are
      // what the download effect watches, so the count stays at one.
      store.dispatch({ type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'x', invitationUUID: GUEST_UUID, type: 'IN', date: 1 } });
    });
    await settle();
    expect(photoRequests()).toHaveLength(1);

    act(() => {
      // Selecting the companion brings a new contact id, which sets off the second request.
      store.dispatch(selectInvitation('c-two'));
    });
    await settle();
    expect(photoRequests().map((request) => request.url)).toEqual([
      '/rest/v2/mobile/promoterContent/img-1/content',
      '/rest/v2/mobile/promoterContent/img-2/content',
    ]);

    // The orientation is among the effect's dependencies, so the turn sends a third request even
    // though the companion's photo is already stored.
    turn(store, 'LANDSCAPE');
    await settle();
    expect(photoRequests()).toHaveLength(3);
  });

  it('keeps the default avatar when the download fails', async () => {
    // The contact never gets a photo after the 404, so the avatar falls back to the default
    // picture.
    showCard(withPhoto, {}, () => ({ status: 404, data: {} }));
    await settle();
    expect(screen.getByTestId('guest-avatar-default')).toBeTruthy();
  });

  it('stores nothing when no guest was selected as the download started', async () => {
    const { store } = showCard({}, {}, () => ({ status: 200, data: photo }));
    act(() => {
      // The selection is cleared before the thunk is dispatched by hand, since the contact to
      // store the photo on depends on the selected guest.
      store.dispatch(selectInvitation(''));
    });
    await act(() => store.dispatch(fetchBinaryFile('img-1')));
    // The contact in this setup has no image id, so the card sends nothing itself and the one
    // request belongs to the direct dispatch. It does go out; only the storing is skipped.
    expect(photoRequests()).toHaveLength(1);
    expect(rowById<PromoterContact>(store.getState().entities.PromoterContact, GUEST_CONTACT_UUID)?.baseImage).toBeUndefined();
  });

  it('asks for nothing when the contact has no photo', () => {
    showCard();
    expect(photoRequests()).toEqual([]);
  });
});

describe('notes and custom values', () => {
  // The columns are listed as Table, Parking, Menu on purpose. The blocks keep the order of the
  // event view they receive, so the sorting by title has to happen before it reaches the card.
  const columns = {
    customFieldHeaders: [
      { customFieldHeaderUUID: 'h-table', eventUUID: EVENT_UUID, title: 'Table', type: 'text' },
      { customFieldHeaderUUID: 'h-parking', eventUUID: EVENT_UUID, title: 'Parking', type: 'boolean' },
      { customFieldHeaderUUID: 'h-menu', eventUUID: EVENT_UUID, title: 'Menu', type: 'dropdown' },
    ],
  };
  // Mirrors the stored shape: a row linking the guest to a custom field, with the field and its
  // text nested inside. The column id appears on both levels and has to match.
  const value = (headerUUID: string, text: string) => ({
    customFieldInvitationUUID: `cfi-${headerUUID}`,
    invitationUUID: GUEST_UUID,
    headerUUID,
    customFieldUUID: `cf-${headerUUID}`,
    customField: { customFieldUUID: `cf-${headerUUID}`, headerUUID, value: text },
  });

  it('shows no notes section without door notes, and several lines as they are', () => {
    showCard();
    expect(screen.queryByTestId('note-section')).toBeNull();
    // The first card has to go before the second is rendered, or the queries could still look at
    // the wrong one.
    screen.unmount();
    showCard({ guest: { invitation: { remarks: 'Wheelchair\nNeeds a ramp' } } });
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Wheelchair\nNeeds a ramp')).toBeTruthy();
  });

  it('shows the values in the order of the column titles, a "false" as an unticked box', () => {
    showCard({
      event: columns,
      guest: { customFieldInvitations: [value('h-table', '12'), value('h-parking', 'false'), value('h-menu', 'Vegan')] },
    });
    const blocks = screen.getAllByTestId('field-section-block');
    // The title is drawn before the value, so the first node with a plain string child in each
    // block is its title.
    expect(blocks.map((block) => block.findAll((node) => typeof node.props.children === 'string')[0].props.children)).toEqual([
      'Menu',
      'Parking',
      'Table',
    ]);
    expect(screen.getByText('Vegan')).toBeTruthy();
    // A box is drawn even for false, whereas an empty text would have no block at all.
    expect(screen.getByTestId('input-check-unchecked')).toBeTruthy();
  });

  it('shows no custom values when the event has no columns', () => {
    showCard({ guest: { customFieldInvitations: [value('h-table', '12')] } });
    expect(screen.queryByTestId('field-section')).toBeNull();
  });
});

describe('without a guest', () => {
  it('shows nothing once the selection is cleared', () => {
    const { store } = showCard();
    expect(screen.getByTestId('guest-card')).toBeTruthy();
    // Clearing the selection on a mounted card also proves that its hooks run before the early
    // return; otherwise React would complain about a changed number of hooks.
    act(() => {
      store.dispatch(selectInvitation(''));
    });
    expect(screen.queryByTestId('guest-card')).toBeNull();
  });
});
