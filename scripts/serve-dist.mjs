// Serves the web export: node scripts/serve-dist.mjs [dir] [port]
import { serveDirectory } from './lib.mjs';

const [dir = 'dist', port = '8082'] = process.argv.slice(2);
const server = await serveDirectory(dir, Number(port));
console.log(`serving ${dir} at ${server.url}`);
