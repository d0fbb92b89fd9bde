import packageRecord from '../../package.json';

/** The package version: the version check sends it and the about page shows it. */
export const appVersion: string = packageRecord.version;
