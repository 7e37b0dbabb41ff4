/*
 * Drives the signature panel, bound to a real store, through a fake pad, a fake transport and a
 * mocked file writer. `openPanel` builds the store, installs the transport and renders the panel;
 * a test then sets what the pad will hand back, presses buttons by test id and reads the outcome
 * from the requests sent, the notices shown and the calls to `closeBar`. The pad, `closeBar` and
 * `writeFile` are shared by all tests, so they are set back before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { allRows } from '../../data/orm';
import type { CheckIn } from '../../data/types';
import { setI18nConfig } from '../../i18n';
import { writeSignatureFile } from '../../platform/files';
import { fakeSignaturePad } from '../../platform/signaturePad/testing/fakeSignaturePad';
import { analytics } from '../../testing/platformFakes';
import { EVENT_UUID, GUEST_UUID, createCardStore, renderCard } from '../testing/cardFixture';
import type { CardSetup } from '../testing/cardFixture';
import { installFakeTransport } from '../testing/fakeTransport';
import type { FakeTransport } from '../testing/fakeTransport';
import { Signature } from './Signature';

// Jest lifts this call above the imports, so the panel and this test get the same mock function.
jest.mock('../../platform/files', () => ({ writeSignatureFile: jest.fn() }));
// The panel's own notification view is the kit's; here only what reaches the store counts.
jest.mock('../../components/notifications', () => ({ Notifications: () => null }));
// Fixed, so that the upload's answer and the later invitation update can be compared with a known
// id.
jest.mock('../../platform/uuid', () => ({ uuid: { randomUUID: () => 'bbbbbbbb-0000-4000-8000-000000000001' } }));

/**
 * The part before the comma must equal the prefix the panel accepts; the part after it is what the
 * file writer should receive.
 */
const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';
const writeFile = writeSignatureFile as jest.Mock;
const closeBar = jest.fn();
let transport: FakeTransport;

/**
 * The default event carries a promoter because the panel refuses to save without one. `setup` is
 * spread last and replaces `event` as a whole, so a test that passes its own event has to repeat
 * the promoter.
 */
function openPanel(setup: CardSetup = {}, fullwidth = true) {
  const store = createCardStore({ event: { promoterUUID: 'promoter-1' }, ...setup });
  transport = installFakeTransport(store);
  transport.reply((request) => {
    if (request.url.startsWith('/rest/v2/mobile/promoterContent/')) {
      return { status: 200, data: { promoterContentUUID: 'bbbbbbbb-0000-4000-8000-000000000001' } };
    }
    // Sends the body back, so the answer names the same guest and signature image as the request.
    if (request.url.startsWith('/rest/v2/mobile/invitation/update')) {
      return { status: 200, data: { ...(request.body as object), eventUUID: EVENT_UUID } };
    }
    // Everything else, the check-in post included, succeeds with an empty list.
    return { status: 200, data: { data: [] } };
  });
  const view = renderCard((screenProps) => <Signature closeBar={closeBar} fullwidth={fullwidth} screenProps={screenProps} />, store);
  return { ...view, store };
}

/**
 * The async `act` lets promise steps started by the press, such as the file write, run before the
 * test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const hintShown = () => screen.queryByTestId('signature-hint') !== null;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  fakeSignaturePad.reset();
  closeBar.mockClear();
  // A reset, not just a clear: some tests put in their own implementation, which would otherwise
  // leak into the next one.
  writeFile.mockReset();
  writeFile.mockImplementation(async () => ({
    path: '/library/4242.png',
    name: '4242.png',
    type: 'image/png',
    part: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  }));
});

describe('the pad', () => {
  // 1000 wide without full width gives a panel of 1000 / 2 = 500, while 400 counts as narrow and
  // keeps its whole width. The pad itself is given the window's width in all three cases.
  it.each([
    [1000, 760, true, 1000],
    [1000, 760, false, 500],
    [400, 800, false, 400],
  ])('on a window %d by %d (full width %s) is as wide as the window and 80 less high, in a panel %d wide', (width, height, fullwidth, panelWidth) => {
    openPanel({ width, height }, fullwidth);
    expect(fakeSignaturePad.shown).toMatchObject({ width, height: height - 80, penColor: '#0A0A37' });
    // For a height of 760 the pad is 680 high, but the page inside it is styled to 560.
    expect(fakeSignaturePad.shown?.webStyle).toContain(`width: ${width}px; height: ${height - 200}px`);
    expect(StyleSheet.flatten(screen.getByTestId('signature').props.style).width).toBe(panelWidth);
  });

  it('drops the hint at the first stroke; the bottom clear button brings it back, the header link does not', async () => {
    openPanel();
    expect(hintShown()).toBe(true);
    fakeSignaturePad.stroke();
    expect(hintShown()).toBe(false);
    await press('signature-clear-link');
    expect(fakeSignaturePad.calls).toEqual(['clear']);
    // The header link only clears the pad; the hint's state is left as the stroke set it.
    expect(hintShown()).toBe(false);
    fakeSignaturePad.stroke();
    await press('signature-clear');
    expect(fakeSignaturePad.calls).toEqual(['clear', 'clear']);
    expect(hintShown()).toBe(true);
  });
});

describe('confirming', () => {
  it('writes the drawing, closes at once without clean, then uploads and checks the guest in', async () => {
    const { store, shown } = openPanel({ event: { promoterUUID: 'promoter-1', checkinPrintFlag: true } });
    fakeSignaturePad.drawing = DRAWING;
    fakeSignaturePad.stroke();
    await press('signature-confirm');
    // Only the base64 text is handed over, without the data address prefix.
    expect(writeFile).toHaveBeenCalledWith('iVBORw0KGgo=');
    expect(closeBar).toHaveBeenCalledWith(false);
    // The panel does not wait for the upload, so the end of the chain has to be waited for here.
    await waitFor(() => expect(shown()).toContainEqual({ type: 'success', message: 'Guest checked in' }));
    // The signature's own notice comes before the check-in's, as the check-in starts only after
    // the image is tied to the guest.
    expect(shown()[0]).toEqual({ type: 'success', message: 'Sign & Check-in' });
    const upload = transport.sentTo('/promoterContent/')[0];
    const parts: Array<[string, FormDataEntryValue]> = [];
    (upload?.data as FormData).forEach((value, name) => parts.push([name, value]));
    expect(JSON.parse(String(parts[0]?.[1]))).toMatchObject({ promoterUUID: 'promoter-1', promoterContentType: 'IMAGE_SIGNATURE' });
    expect(transport.sentTo('/invitation/update')[0]?.body).toEqual({ invitationUUID: GUEST_UUID, signatureImageUUID: 'bbbbbbbb-0000-4000-8000-000000000001' });
    // A signed check-in is not a scan, logs nothing and opens no badge panel.
    expect(allRows<CheckIn>(store.getState().entities.CheckIn)).toEqual([expect.objectContaining({ type: 'IN', byScan: false })]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('tells the user to sign first, shows the hint and stays open when the pad is empty', async () => {
    const { shown } = openPanel();
    // With no drawing the pad reports empty instead of handing over a data address, so the save
    // handler never runs.
    fakeSignaturePad.drawing = null;
    await press('signature-confirm');
    expect(shown()).toEqual([{ type: 'error', message: 'Please sign first.' }]);
    expect(hintShown()).toBe(true);
    expect(writeFile).not.toHaveBeenCalled();
    expect(closeBar).not.toHaveBeenCalled();
  });

  // The first row stops at the prefix check, before any file is written. The second gets as far as
  // the writer, whose null answer ends the save.
  it.each([
    ['the drawing is no PNG data address', 'data:image/jpeg;base64,AAAA', true],
    ['the file cannot be written', DRAWING, false],
  ])('does nothing and stays open when %s', async (_label, drawing, writable) => {
    openPanel();
    fakeSignaturePad.drawing = drawing;
    if (!writable) writeFile.mockImplementation(async () => null);
    await press('signature-confirm');
    expect(writeFile).toHaveBeenCalledTimes(drawing === DRAWING ? 1 : 0);
    expect(closeBar).not.toHaveBeenCalled();
    // Only posts are counted, so a read made by the panel's surroundings would not fail the test.
    expect(transport.sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('signature')).toBeTruthy();
  });

  it('saves one drawing however often confirm is pressed while the file is written', async () => {
    openPanel();
    fakeSignaturePad.drawing = DRAWING;
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the write pending and hands its `resolve` to the test, so the second press falls while
    // the first save is still under way.
    writeFile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await press('signature-confirm');
    await press('signature-confirm');
    expect(writeFile).toHaveBeenCalledTimes(1);
    // Once the held write ends, the single save goes on to close the panel, once.
    await act(async () => finish({ path: '/tmp/1.png', name: '1.png', type: 'image/png', part: new Blob([]) }));
    expect(closeBar).toHaveBeenCalledTimes(1);
  });

  it('closes with clean set from its back link and uploads nothing', async () => {
    openPanel();
    await press('signature-back');
    expect(closeBar).toHaveBeenCalledWith(true);
    expect(writeFile).not.toHaveBeenCalled();
    expect(transport.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
