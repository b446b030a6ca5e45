/** The one message of a delete that did not go through. */
export const DELETE_CALL_FAILED = 'Failed to delete call';
