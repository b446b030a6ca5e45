/**
 * How many screens of rows a long list keeps drawn: the visible one and three either side. The lists'
 * default of twenty-one keeps the phone busy drawing rows nobody sees for a second and more after a long
 * list first shows.
 */
export const LIST_WINDOW_SIZE = 7;
