// Gives Android push messages the app's own small icon and colour. Android draws that icon as a
// white silhouette: without one it shows the launcher icon as a grey square. The messaging
// library's plugin names the resources in the manifest; this one writes them under those names.
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  ConfigPlugin,
  withAndroidColors,
  withDangerousMod,
} from 'expo/config-plugins';

interface Props {
  /** A folder holding the icon once per density, as mdpi.png … xxxhdpi.png. */
  iconFolder: string;
  /** The drawable's and the colour's resource names. */
  icon: string;
  colorName: string;
  color: string;
}

const withNotificationIcon: ConfigPlugin<Props> = (
  config,
  { iconFolder, icon, colorName, color },
) => {
  const withIcon = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const source = path.resolve(projectRoot, iconFolder);
      const densities = readdirSync(source).filter((name) => name.endsWith('.png'));
      if (densities.length === 0) throw new Error(`No notification icon in ${iconFolder}`);
      for (const file of densities) {
        const folder = path.join(
          platformProjectRoot,
          'app/src/main/res',
          `drawable-${path.parse(file).name}`,
        );
        mkdirSync(folder, { recursive: true });
        copyFileSync(path.join(source, file), path.join(folder, `${icon}.png`));
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(withIcon, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: colorName,
      value: color,
    });
    return modConfig;
  });
};

export default withNotificationIcon;
