import { defineConfig, type Plugin } from 'vite';
import { createGameServerHandler } from './server/gameServer.mjs';

// `npm run dev` answers the game-server paths under /gs/ like `npm start` does.
const gameServer = (): Plugin => ({
  name: 'game-server-stand-in',
  configureServer(server) {
    const handle = createGameServerHandler({});
    server.middlewares.use((req, res, next) => { if (!handle(req, res)) next(); });
  },
});

export default defineConfig({
  base: './',
  plugins: [gameServer()],
  // no modulepreload links: the level chunk's parts load in the background, and adding a link for each
  // of their imports cost the home's frames more than a fetch waterfall costs the parts
  build: { target: 'es2020', outDir: 'dist', manifest: true, sourcemap: false, chunkSizeWarningLimit: 1500, modulePreload: false },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
});
