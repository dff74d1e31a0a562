/**
 * The installed app's information from the phone shell's app plugin (application id, version
 * name, build number), shared by the software information block and the update gate.
 */
import { nativePlugin } from '../../online';

export interface AppInfo {
  readonly id: string;
  readonly version: string;
  readonly build: string;
}

export interface AppInfoPlugin {
  getInfo(): Promise<AppInfo>;
}

/** The plugin's answer; rejects when there is no plugin or it fails. */
export async function readAppInfo(plugin = nativePlugin<AppInfoPlugin>('App')): Promise<AppInfo> {
  if (!plugin || typeof plugin.getInfo !== 'function') throw new Error('app information unavailable');
  return plugin.getInfo();
}
