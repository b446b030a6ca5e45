import { v4 as uuidv4 } from 'uuid';

/**
 * The text editor hands its text back by setting this parameter on the route that opened it. Plain
 * data, unlike a function in the parameters, survives a saved and restored navigation state.
 */
export const TEXT_INPUT_RESULT = 'textInputResult';

/** Each closing of the editor carries its own id, so closing it twice with the same text counts twice. */
export type TextInputResult = { id: string; text: string };

export type TextInputModalParams = {
  value?: string;
  title?: string;
  maxLength?: number;
  placeholder?: string;
  /** The key of the route that gets the text back. */
  returnTo?: string;
};

export const textInputResult = (text: string): TextInputResult => ({ id: uuidv4(), text });
