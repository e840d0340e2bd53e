import type { ViewStyle } from 'react-native';

/** A white card with round corners lifted slightly off the page, as the lists of cards draw it. */
export const raisedCard: ViewStyle = {
  borderRadius: 6,
  overflow: 'hidden',
  backgroundColor: '#ffffff',
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};
