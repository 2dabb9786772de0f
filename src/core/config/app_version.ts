/** The installed build. The store's version name and build number move together at release. */
export interface AppVersion {
  /** The version name, as the visit reports it ("1.1.37"). */
  readonly version: string;
  readonly build: number;
  /** Name and build joined by "+", as device registrations send it ("1.1.37+47"). */
  readonly full: string;
}

const version = '1.1.37';
const build = 47;

export const APP_VERSION: AppVersion = { version, build, full: `${version}+${build}` };
