/** Props that give a text a name for screen readers other than its words, where it has one. */
export type AmountLabel = (children: unknown) => object;
