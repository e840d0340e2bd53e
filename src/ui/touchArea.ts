/** The least width and height of a control's touch area, in points. */
export const MIN_TOUCH = 44;

/**
 * How far a control drawn `drawn` points across must reach beyond its drawing on each side to
 * give a touch area of at least `MIN_TOUCH`. Controls add it as padding and take it back as a
 * negative margin, so what is drawn and the layout around it stay where they were: hit slop alone
 * would not do, since the web build ignores it.
 */
export const touchReach = (drawn: number) => Math.max(0, (MIN_TOUCH - drawn) / 2);
