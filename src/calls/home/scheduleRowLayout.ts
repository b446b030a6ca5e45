/** A home row is a collapsed call card with a margin above and below; the list relies on this. */
export const SCHEDULE_ROW_MARGIN = 5;
export const SCHEDULE_ROW_HEIGHT = 67 + 2 * SCHEDULE_ROW_MARGIN;
