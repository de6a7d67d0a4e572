// Runs a command as it is and, once it ends, writes to file descriptor 3 the CPU seconds it and every
// process under it spent (what the system counts for the children this process has waited for), so a
// stage of npm test can say what it cost the machine beside how long it took. Plain JavaScript: started
// once for every stage, it must start fast. Where /proc is not, it writes nothing.
import { spawn } from 'node:child_process';
import { readFileSync, writeSync } from 'node:fs';

// Clock ticks a second, as Linux reports them in /proc to every process.
const TICKS_PER_SECOND = 100;

function childrenCpuSeconds() {
  try {
    const stat = readFileSync('/proc/self/stat', 'utf8');
    // The fields after the command's name, which closes with the last parenthesis; cutime and cstime
    // are the 16th and 17th of all.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[13]) + Number(fields[14])) / TICKS_PER_SECOND;
  } catch {
    return undefined;
  }
}

const [program, ...args] = process.argv.slice(2);
const child = spawn(program, args, { stdio: 'inherit' });
child.on('error', error => {
  console.error(`${[program, ...args].join(' ')} could not start: ${error.message}`);
  process.exit(127);
});
child.on('close', (code, signal) => {
  const seconds = childrenCpuSeconds();
  try {
    if (seconds !== undefined) writeSync(3, JSON.stringify({ cpuSeconds: seconds }));
  } catch {
    // run without a channel for the figure
  }
  if (signal) process.kill(process.pid, signal);
  else process.exit(code ?? 1);
});
