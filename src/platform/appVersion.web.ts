// A browser has no installed app to ask: the build carries the version of its app config.
import appConfig from '../../app.json';

export function appVersion(): string {
  return appConfig.expo.version;
}
