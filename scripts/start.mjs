// `npm start`: the local back end and the app's dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [];
const run = (name, cmd, args) => {
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], shell: false });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
};

run('back end', 'npm', ['run', 'start', '-w', '@pexaro/dev-backend']);
run('app', 'npm', ['run', 'dev', '-w', '@pexaro/core', '--', '--clearScreen', 'false']);

setTimeout(() => console.log('\n  Pexaro Club is running: open http://127.0.0.1:5173/ (phone-sized window)\n'), 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
