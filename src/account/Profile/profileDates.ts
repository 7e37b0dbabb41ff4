import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';

dayjs.extend(utc);
dayjs.extend(timezone);

// Beyond this a number is no moment (the range of a JavaScript date).
const LIMIT_MS = 8.64e15;

function moment(value: unknown, language: string): dayjs.Dayjs | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > LIMIT_MS) return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale(language) : null;
}

/** A plan's expiry as "DD/MMM/YYYY" in the UI language, or null without a valid one. */
export function formatExpiry(expirationDate: unknown, language: string): string | null {
  return moment(expirationDate, language)?.format('DD/MMM/YYYY') ?? null;
}

/** When the account was made, as "DD MMM YYYY, HH:mm" in the UI language; "" without a valid date. */
export function formatCreated(created: unknown, language: string): string {
  return moment(created, language)?.format('DD MMM YYYY, HH:mm') ?? '';
}

/** The device's time-zone name, such as "Europe/Berlin". */
export function deviceTimeZone(): string {
  return dayjs.tz.guess();
}
