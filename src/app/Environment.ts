import { settings } from '../config/settings';

/** The build-time environment: "production" in shipped builds, "local" in a developer's build. */
export const Environment = { ENV: settings.env } as const;

export const isLocal = (): boolean => Environment.ENV === 'local';
export const isProduction = (): boolean => Environment.ENV === 'production';
