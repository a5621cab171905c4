// Children started through npx run in a chain (npx, tsx, node) that a signal to the first of them
// does not stop. Each child here leads a process group of its own, and a stop signal goes to the
// whole group, so that nothing is left serving after the script ends.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Sends the signal to every process of the child's group; a group already gone is no failure. */
export function signalGroup(child, signal) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/**
 * Runs the command as the leader of a new process group, with this process's output; a stop signal
 * this process receives meanwhile stops the group. Answers the exit code, 128 + the signal's number
 * when a signal ended it.
 */
export function runGroup(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
    const forward = (signal) => signalGroup(child, signal);
    for (const signal of STOP_SIGNALS) process.on(signal, forward);
    const done = () => {
      for (const signal of STOP_SIGNALS) process.off(signal, forward);
    };
    child.on('error', (error) => {
      done();
      reject(error);
    });
    child.on('exit', (code, signal) => {
      // Whatever the leader left behind goes with it.
      signalGroup({ pid: child.pid, exitCode: null, signalCode: null }, 'SIGTERM');
      done();
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

