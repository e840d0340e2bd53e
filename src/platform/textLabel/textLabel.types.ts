/** Props that give a text a name for screen readers other than its words, where it has one. */
export type AmountLabel = (children: unknown) => object;

/**
 * Props that name a control by `phrase` for TalkBack and VoiceOver. On the web the control is
 * read by its shown texts, which a name there would have to repeat word for word.
 */
export type SpokenName = (phrase: string) => object;
