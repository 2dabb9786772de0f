import type { FastifyInstance } from 'fastify';
import { APP_VERSION } from '../../../src/core/config/app_version.ts';

/** A build of the app as the fake service publishes it. */
export interface AppRelease {
  readonly version: string;
  readonly build: number;
  /** Builds below this one must update before they can be used. */
  readonly minSupportedBuild: number;
  /** Where packages are served from; each processor family has its own package. */
  readonly downloadBase: string;
  /** The package's SHA-256 in hexadecimal; null for a release published without one. */
  readonly sha256: string | null;
  readonly notes: string | null;
}

/** What the fake service offers after a reset: the build the app is, so nothing newer. */
export const INSTALLED_RELEASE: AppRelease = {
  version: APP_VERSION.version,
  build: APP_VERSION.build,
  minSupportedBuild: 40,
  downloadBase: 'https://downloads.velnix.example/android',
  sha256: 'ca43836f3f9cc2c476bceb896b63e1fc91fe702eb1dbc5655c7c417ed0cdc51c',
  notes: null,
};

const ABIS = new Set(['arm64-v8a', 'armeabi-v7a', 'x86_64', 'x86', 'riscv64']);

export interface UpdateQuery {
  readonly build?: string;
  readonly distribution?: string;
  readonly platform?: string;
  readonly abi?: string;
}

export interface UpdateAnswer {
  readonly status: number;
  readonly body: Readonly<Record<string, unknown>>;
}

function invalid(field: string, message: string): UpdateAnswer {
  return {
    status: 422,
    body: { code: 'validation_error', message, errors: { [field]: [message] } },
  };
}

/**
 * The service's answer for an installed build: an update when the published build is newer,
 * mandatory when the installed one is below the supported minimum. Store builds are updated by
 * their store, so they are never offered a package.
 */
export function updateAnswer(release: AppRelease, query: UpdateQuery): UpdateAnswer {
  if (query.build === undefined || !/^\d{1,9}$/.test(query.build)) {
    return invalid('build', 'The build field must be an integer.');
  }
  if (query.platform !== 'android') {
    return invalid('platform', 'The selected platform is invalid.');
  }
  if (query.distribution === undefined || query.distribution === '') {
    return invalid('distribution', 'The distribution field is required.');
  }
  const build = Number(query.build);
  const newer = query.distribution === 'direct' && release.build > build;
  if (!newer) {
    return {
      status: 200,
      body: { update_available: false, mandatory: false, latest_build: release.build },
    };
  }
  // An unknown or missing processor family gets the package that runs everywhere.
  const flavour = query.abi !== undefined && ABIS.has(query.abi) ? query.abi : 'universal';
  return {
    status: 200,
    body: {
      update_available: true,
      mandatory: build < release.minSupportedBuild,
      latest_build: release.build,
      latest_version: release.version,
      download_url: `${release.downloadBase}/velnix-${release.version}-${flavour}.apk`,
      sha256: release.sha256,
      notes: release.notes,
    },
  };
}

/** The release the fake service currently offers. */
export class AppReleases {
  private release: AppRelease = INSTALLED_RELEASE;

  get current(): AppRelease {
    return this.release;
  }

  /** Publishes a release: the members given replace those of the build the app is. */
  publish(change: Partial<AppRelease>): AppRelease {
    this.release = { ...INSTALLED_RELEASE, ...change };
    return this.release;
  }

  /** Withdraws any published release. */
  reset(): void {
    this.release = INSTALLED_RELEASE;
  }
}

/** The update check at GET /api/mobile/app/update, and `POST /__control/app-release`. */
export function registerAppUpdateRoutes(app: FastifyInstance, releases: AppReleases): void {
  app.get<{ Querystring: UpdateQuery }>('/api/mobile/app/update', async (request, reply) => {
    const answer = updateAnswer(releases.current, request.query);
    return reply.code(answer.status).send(answer.body);
  });

  app.post<{ Body: Partial<AppRelease> | null }>('/__control/app-release', async (request) => ({
    ok: true,
    release: releases.publish(request.body ?? {}),
  }));
}
