import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';

/** An event's start (milliseconds) as "DD MMM YYYY" in the UI language; "" without one. */
export function formatEventDate(milliseconds: number | undefined, language: string): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return '';
  return dayjs(milliseconds).locale(language).format('DD MMM YYYY');
}
