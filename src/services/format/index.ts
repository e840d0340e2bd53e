export { badgeText } from './badgeText';
export { formatFraction } from './formatFraction';
export { formatLongDateId, periodText } from './formatLongDateId';
export { groupThousands } from './groupThousands';
export { monthDayYearText } from './monthDayYearText';
export { pickupTimeText } from './pickupTimeText';
export { rupiah } from './rupiah';
export { spokenAmounts } from './spokenAmounts';
