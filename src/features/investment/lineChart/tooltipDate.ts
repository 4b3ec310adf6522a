const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date `days` after `startDate` ("YYYY-MM-DD"), as "YYYY/MM/DD": plain
 * calendar arithmetic, the same in every time zone. Empty for a text that is no date.
 */
export function tooltipDate(startDate: string, days: number): string {
  const match = DATE.exec(startDate);
  if (!match) return '';
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) + days));
  if (Number.isNaN(date.getTime())) return '';
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}/${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}`;
}
