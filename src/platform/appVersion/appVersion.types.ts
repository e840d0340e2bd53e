/** The module's version name as the platform reports it ("1.0.0"); "" when it reports none. */
export type AppVersionName = string;
