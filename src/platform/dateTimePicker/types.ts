export type PickerMode = 'time' | 'datetime';

/** The picker dialog, as every caller drives it: the caller owns the open flag. */
export type PlatformDateTimePickerProps = {
  visible: boolean;
  show: () => void;
  /** Called whenever the dialog closes, confirmed or not. */
  hide: () => void;
  /** Where the picker starts; shown in the device's zone. */
  value: Date;
  /** Called once, after `hide`, with the instant the user confirmed. */
  onChange: (date: Date) => void;
  mode: PickerMode;
  constraint?: 'future';
  /** Called after `hide`, instead of `onChange`, for a confirmed instant in the past under "future". */
  onConstraintError?: () => void;
  testID?: string;
};

/** A time-of-day wheel shown in place (the iOS sheet pages), as opposed to a dialog. */
export type TimeWheelProps = {
  value: Date;
  onChange: (date: Date) => void;
  minuteInterval?: 1 | 5;
  testID?: string;
};
