import { Settings } from 'luxon';

/** Runs each test of the file in `zone`, with luxon's clock stopped at `instant`. */
export function fixLuxonClock(zone: string, instant: string) {
  const machineZone = Settings.defaultZone;
  beforeEach(() => {
    Settings.defaultZone = zone;
    Settings.now = () => Date.parse(instant);
  });
  afterEach(() => {
    Settings.defaultZone = machineZone;
    Settings.now = () => Date.now();
  });
}
