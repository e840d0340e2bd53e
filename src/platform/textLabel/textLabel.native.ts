import { spokenAmounts } from '../../services/format';
import type { AmountLabel, SpokenName } from './textLabel.types';

const none = {};

/** TalkBack and VoiceOver read a text by its label: amounts get one they can say. */
export const amountLabel: AmountLabel = (children) => {
  const spoken = typeof children === 'string' ? spokenAmounts(children) : null;
  return spoken === null ? none : { accessibilityLabel: spoken };
};

export const spokenName: SpokenName = (phrase) => ({ accessibilityLabel: phrase });
