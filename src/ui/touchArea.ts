/** The least width and height of a control's touch area, in points. */
export const MIN_TOUCH = 44;

/**
 * How far a control drawn `drawn` points across must reach beyond its drawing on each side to
 * give a touch area of at least `MIN_TOUCH`. Controls add it as padding and take it back as a
 * negative margin, so what is drawn and the layout around it stay where they were: hit slop alone
 * would not do, since the web build ignores it.
 */
export const touchReach = (drawn: number) => Math.max(0, (MIN_TOUCH - drawn) / 2);

/**
 * The touch box of a text button drawn `drawnHeight` points high on an inner view: at least
 * 44 × 44 with the drawing centred in it, the rows around it where they were.
 */
export const textButtonTouch = (drawnHeight: number) =>
  ({
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -touchReach(drawnHeight),
  }) as const;
