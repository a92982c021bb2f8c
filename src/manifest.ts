import { config } from './config';
import base from './manifest.json';

/** The program's name, version and build, with the package identifier of the build. */
export const manifest = { ...base, packageId: config.packageId } as const;
