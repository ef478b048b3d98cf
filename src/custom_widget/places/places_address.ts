import { buildSettings } from '@/utilities/app_config';

/**
 * The base address of the place-search web services, up to and including "/maps/api": the build
 * setting, else that path on the origin the web build runs on (the simulated store answers it).
 */
export function placesBase(): string {
  if (buildSettings.placesBaseUrl) return buildSettings.placesBaseUrl.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  return `${location?.origin ?? 'http://localhost:8080'}/maps/api`;
}
