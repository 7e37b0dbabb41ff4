import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';

/** A value the date field shows: a date, a time in milliseconds or a date text. */
export type FieldDate = Date | number | string;

const FORMATS: Record<string, string> = {
  datetime: 'DD MMM YYYY, HH:mm',
  date: 'DD MMM YYYY',
  time: 'HH:mm',
};

/** The field's text of a value in the UI language; empty without a value. */
export function formatFieldDate(date: FieldDate, mode: string | undefined, language: string | undefined): string {
  if (date === '') return '';
  const format = FORMATS[mode ?? 'datetime'] ?? FORMATS.time;
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return (language ? value.locale(language) : value).format(format);
}
