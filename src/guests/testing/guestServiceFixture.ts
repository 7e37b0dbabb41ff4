import { NotificationStore } from '../../data/notifications/NotificationStore';
import { imagePicker } from '../../platform/imagePicker';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';

export type GuestService = { service: ServiceFixture; notifications: NotificationStore; eventUUID: string };

/**
 * The in-process service signed in as the demo organiser, with a fresh
 * notification list and the first upcoming event; a picked photo becomes a
 * real file part, as the web adapter gives one.
 */
export async function startGuestService(): Promise<GuestService> {
  const service = await startServiceFixture();
  await service.signIn('promoter');
  jest.mocked(imagePicker.uploadFile).mockImplementation((image) => new Blob([Buffer.from(image.base64, 'base64')], { type: image.mimeType }));
  return { service, notifications: new NotificationStore(), eventUUID: service.server.db.summary.upcomingEventUUIDs[0] as string };
}

/** The notifications shown so far, by type and text. */
export const shownIn = (notifications: NotificationStore) =>
  notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));

/** The POSTs whose address starts with "/rest/v2/mobile/" + `prefix`, in the order sent. */
export const postsTo = (service: ServiceFixture, prefix: string) =>
  service.sent.filter((sent) => sent.method === 'POST' && sent.url?.startsWith(`/rest/v2/mobile/${prefix}`));

/** A sent request's JSON body. */
export const bodyOf = (sent: { data?: unknown }) => JSON.parse(String(sent.data)) as Record<string, unknown>;
