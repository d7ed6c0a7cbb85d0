import { join } from 'node:path';
import type { Plugin } from 'vite';
import { placeIcons } from './icon-map';

// Places the open-licensed icon files under the asset paths the app uses ("lib/assets/icons/…" in
// the public folder). The folder is generated: it is written at every build and dev-server start.
export function iconsPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'app-icons',
    configResolved(config) {
      publicDir = config.publicDir || join(config.root, 'public');
    },
    buildStart() {
      placeIcons(join(publicDir, 'lib', 'assets', 'icons'));
    },
  };
}
