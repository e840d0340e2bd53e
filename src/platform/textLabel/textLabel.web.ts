import type { AmountLabel, SpokenName } from './textLabel.types';

const none = {};

/**
 * Browsers allow no name on plain text, and a control named other than its shown words fails
 * speech input: the web reads amounts as shown.
 */
export const amountLabel: AmountLabel = () => none;

export const spokenName: SpokenName = () => none;
