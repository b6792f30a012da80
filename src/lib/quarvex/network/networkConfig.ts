import type { NetworkTargetName, TargetSettings } from './types';

// The platform's hosts are deployment settings, and this library reads no build configuration of
// its own: the roots start unset (a request then goes to its path alone) until the app sets them
// through `setApiRoot`, which it does for "quarvex" before its first screen exists.
function createConfiguration(): Record<string, TargetSettings> {
  return {
    quarvex: { apiRoot: '', useCache: false },
    quarvexStage: { apiRoot: '', useCache: false },
    quarvexMaps: { apiRoot: '', useCache: false },
  };
}

function settingsOf(registry: NetworkConfig, target: NetworkTargetName): TargetSettings {
  const settings = Object.prototype.hasOwnProperty.call(registry.configuration, target) ? registry.configuration[target] : undefined;
  if (!settings) throw new TypeError(`Unknown network target "${target}"`);
  return settings;
}

/**
 * The one registry of network targets for the whole run. Setters taking a target return the
 * function that takes the value, so a call reads `NetworkConfig.setBearer("quarvex")(token)`.
 */
export class NetworkConfig {
  private static instance: NetworkConfig | undefined;

  readonly configuration: Record<string, TargetSettings> = createConfiguration();
  defaultTarget: NetworkTargetName = 'quarvex';

  private constructor() {}

  static getInstance(): NetworkConfig {
    if (!NetworkConfig.instance) NetworkConfig.instance = new NetworkConfig();
    return NetworkConfig.instance;
  }

  static initialize(): void {
    NetworkConfig.getInstance();
  }

  static getConfig(target: NetworkTargetName): TargetSettings | undefined {
    const { configuration } = NetworkConfig.getInstance();
    return Object.prototype.hasOwnProperty.call(configuration, target) ? configuration[target] : undefined;
  }

  static getDefaultConfig(): TargetSettings | undefined {
    return NetworkConfig.getConfig(NetworkConfig.getDefaultNetworkTarget());
  }

  static getDefaultNetworkTarget(): NetworkTargetName {
    return NetworkConfig.getInstance().defaultTarget;
  }

  static setDefaultConfig(target: NetworkTargetName): NetworkTargetName {
    NetworkConfig.getInstance().defaultTarget = target;
    return target;
  }

  static setApiRoot(target: NetworkTargetName) {
    return (value: string | undefined): string | undefined => {
      settingsOf(NetworkConfig.getInstance(), target).apiRoot = value;
      return value;
    };
  }

  static setBearer(target: NetworkTargetName) {
    return (value: string | undefined): string | undefined => {
      settingsOf(NetworkConfig.getInstance(), target).bearer = value;
      return value;
    };
  }

  static setAuthToken(target: NetworkTargetName) {
    return (value: string | undefined): string | undefined => {
      settingsOf(NetworkConfig.getInstance(), target).authToken = value;
      return value;
    };
  }

  static setDefaultAuthToken(value: string | undefined): string | undefined {
    return NetworkConfig.setAuthToken(NetworkConfig.getDefaultNetworkTarget())(value);
  }

  static clearAuthToken(target: NetworkTargetName): void {
    delete settingsOf(NetworkConfig.getInstance(), target).authToken;
  }

  static clearDefaultAuthToken(): void {
    NetworkConfig.clearAuthToken(NetworkConfig.getDefaultNetworkTarget());
  }

  static setUseCache(target: NetworkTargetName) {
    return (flag: boolean): boolean => {
      settingsOf(NetworkConfig.getInstance(), target).useCache = flag;
      return flag;
    };
  }

  static setApiKey(target: NetworkTargetName) {
    return (value: string | undefined): string | undefined => {
      settingsOf(NetworkConfig.getInstance(), target).apiKey = value;
      return value;
    };
  }

  static useCache(target: NetworkTargetName): boolean | undefined {
    return settingsOf(NetworkConfig.getInstance(), target).useCache;
  }
}

/** Settings of a target for a request about to be built; an unknown name is a caller fault. */
export function requireTargetSettings(target: NetworkTargetName): TargetSettings {
  return settingsOf(NetworkConfig.getInstance(), target);
}
