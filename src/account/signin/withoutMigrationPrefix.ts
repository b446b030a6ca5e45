const MIGRATION_PREFIX = 'UserMigration failed with error ';

/** The identity service prefixes failures of its migration hook; only the first occurrence goes. */
export const withoutMigrationPrefix = (message: string): string => message.replace(MIGRATION_PREFIX, '');
