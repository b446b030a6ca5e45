/** How far a row slides open, and the share of it a release must pass to settle open. */
export const OPEN_WIDTH = 100;
const OPEN_SHARE = 0.2;

/** Where a row let go at position `v` (negative to the left) comes to rest. */
export const restingPlace = (v: number): number => (v < -OPEN_WIDTH * OPEN_SHARE ? -OPEN_WIDTH : 0);

/** A row dragged further than its open position asks for the confirmation. */
export const asksToDelete = (v: number): boolean => v < -OPEN_WIDTH;

/** Rows only move to the left. */
export const swipePosition = (start: number, dx: number): number => Math.min(0, start + dx);
