// Settings of the deployment that the built pages and files carry as text: the Android
// package identifiers of the two apps (they come from the apps' own build) and the
// address that takes privacy requests. Read at build time only; markup names them as
// %%key%% placeholders beside the outside services' addresses.
import { OUTSIDE_SERVICE_SETS, type BuildTarget, type OutsideServices } from './outside-services';

export interface DeploymentSettings {
  /** Android package identifier of the pilgrim app. */
  pilgrimAndroidPackage: string;
  /** Android package identifier of the courier app. */
  courierAndroidPackage: string;
  /** Where account access and deletion requests are written to. */
  privacyContact: string;
}

// The same apps and the same contact stand behind both builds.
export const DEPLOYMENT_SETTINGS: DeploymentSettings = {
  pilgrimAndroidPackage: 'com.doralmeno.peregrino',
  courierAndroidPackage: 'com.doralmeno.repartidor',
  privacyContact: 'privacidad@doralmeno.com',
};

/** Everything a built page or data file may name: the target's outside services and the deployment's settings. */
export type PageSettings = OutsideServices & DeploymentSettings;

export function pageSettingsFor(target: BuildTarget): PageSettings {
  return { ...OUTSIDE_SERVICE_SETS[target], ...DEPLOYMENT_SETTINGS };
}

/** An absolute address on the service's public web host. */
export function publicAddress(settings: Pick<OutsideServices, 'publicHost'>, path: string): string {
  return `https://${settings.publicHost}${path}`;
}
