import { NotificationStore } from '../components/notifications/NotificationStore';
import { translate } from '../i18n';
import type { ScreenProps } from '../ScreenProps';

/** The root component's screen values, with a fresh notification store unless given. */
export function testScreenProps(store: NotificationStore = new NotificationStore()): ScreenProps {
  return { store, translate, statusBar: 0, language: 'en' };
}
