import { v4 as uuidv4 } from 'uuid';

import type { TextInputResult } from '../../../navigation/ParamLists';

/**
 * The text editor hands its text back by setting this parameter on the route that opened it. Plain
 * data, unlike a function in the parameters, survives a saved and restored navigation state.
 */
export const TEXT_INPUT_RESULT = 'textInputResult';

export const textInputResult = (text: string): TextInputResult => ({ id: uuidv4(), text });
