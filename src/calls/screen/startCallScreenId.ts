import type { StartCallParams } from '../../navigation/ParamLists';

/**
 * Each call has a call screen of its own (the route is told apart by the call's id), so a call opened
 * while another call's screen shows never inherits that screen's measured call; the same call opened
 * again gets its screen back with the new parameters.
 */
export const startCallScreenId = ({ params }: { params: StartCallParams }): string => params.id;
