import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';

/** An event moment (milliseconds) in the device's time zone as "D MMM YYYY, h:mm a" in the UI language. */
export function formatStatisticsDate(milliseconds: number | undefined, language: string): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return '';
  return dayjs(milliseconds).locale(language).format('D MMM YYYY, h:mm a');
}
