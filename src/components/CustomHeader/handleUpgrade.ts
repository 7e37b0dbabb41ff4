import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';

/** The upgrade link: reported, then the service's price list in the system browser. */
export function handleUpgrade(endPoint: string): void {
  analytics.logEvent('upgrade');
  void browser.openUrl(`${endPoint}/page/pricelist`);
}
