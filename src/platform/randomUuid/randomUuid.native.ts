/*
 * Answers each call with what `randomUUID` of `expo-crypto` gives, unchanged.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomUuid } from './randomUuid.types';

export const randomUuid: RandomUuid = () => randomUUID();
