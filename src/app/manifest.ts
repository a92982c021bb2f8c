/*
 * Merges the JSON manifest with a trimmed package id from the environment, empty when unset.
 */
import base from './manifest.json';

export const manifest = {
  ...base,
  packageId: (process.env.EXPO_PUBLIC_PACKAGE_ID ?? '').trim(),
} as const;
