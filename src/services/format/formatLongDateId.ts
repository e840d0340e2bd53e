const monthNames = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const isoDate = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Writes the date at the start of a "YYYY-MM-DD…" text the Indonesian way: "5 Agustus 2026".
 * A text that does not start with such a date is returned as it stands.
 */
export function formatLongDateId(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const match = isoDate.exec(dateTime.slice(0, 10));
  const month = match ? monthNames[Number(match[2]) - 1] : undefined;
  if (!match || !month) return dateTime;
  return `${Number(match[3])} ${month} ${match[1]}`;
}

/** A period from its first to its last day: "1 Maret 2020  sd.  31 Maret 2020". */
export const periodText = ({ start_date, end_date }: { start_date: string; end_date: string }) =>
  `${formatLongDateId(start_date)}  sd.  ${formatLongDateId(end_date)}`;
