import { NotificationStore } from '../data/notifications/NotificationStore';
import { translate } from '../i18n';
import type { ScreenProps } from '../components/ScreenProps';

/** The root component's screen values, with a fresh notification store unless given. */
export function testScreenProps(store: NotificationStore = new NotificationStore()): ScreenProps {
  return { store, translate, statusBar: 0, language: 'en' };
}
