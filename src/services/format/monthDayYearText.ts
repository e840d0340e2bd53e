const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The local date as three-letter English month, two-digit day and year: "Dec 07 2026". */
export function monthDayYearText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${monthAbbreviations[date.getMonth()]} ${day} ${date.getFullYear()}`;
}
