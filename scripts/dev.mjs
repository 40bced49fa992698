// Starts the stand-in servers and the app's development server together:
// the app at http://localhost:8100 talking to the stand-in.
import { spawn } from 'node:child_process';

const procs = [
  spawn(process.execPath, ['standin/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['--no-install', 'ng', 'serve', '--port', '8100'], { stdio: 'inherit' }),
];
const stop = () => { for (const p of procs) p.kill('SIGTERM'); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const p of procs) p.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
