import type { Plugin } from 'vite';

// Places the open-licensed icon files under the asset paths the app uses. Filled in with the icon set.
export function iconsPlugin(): Plugin {
  return { name: 'app-icons' };
}
