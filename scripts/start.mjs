// npm start: the dev backend and the app for the web, against it. APP_ID picks the tenant.
import { offlineEnv, startProcess } from './lib.mjs';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { DEV_BACKEND_PORT: backendPort, DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}` };

const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
  env,
  ready: /listening on (\S+)/,
  label: 'backend',
});
// The app starts only after the backend's listening line; an earlier exit or 60 s without it
// rejects here.
await backend.started;

const web = startProcess('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: { ...env, ...offlineEnv },
  ready: /Waiting on|Logs for your project|Web is waiting/,
  label: 'expo',
  timeoutMs: 180_000,
});
const stopAll = () => {
  web.stop();
  backend.stop();
  process.exit(0);
};
// Outside Windows the children are detached, so the terminal's Ctrl+C reaches only this script,
// which must pass it on.
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
web.child.on('exit', stopAll);
backend.child.on('exit', stopAll);
await web.started;
console.log(
  `\nThe app: http://localhost:${webPort}  (dev backend: http://127.0.0.1:${backendPort})\n`,
);
