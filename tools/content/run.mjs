// Child processes without a shell: text goes in on stdin, so nothing in a line is parsed as an option.
import { spawn } from 'node:child_process';

export function run(cmd, args, { input, binary = false } = {}) {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    p.stdout.on('data', (d) => out.push(d));
    p.stderr.on('data', (d) => err.push(d));
    p.on('error', (e) => reject(new Error(`${cmd}: ${e.message}`)));
    p.stdin.on('error', () => {
      // the process may exit before reading all its input; its exit code tells what went wrong
    });
    p.on('close', (code) => {
      const stdout = Buffer.concat(out);
      const stderr = Buffer.concat(err).toString();
      if (code !== 0) reject(new Error(`${cmd} exited ${code}: ${stderr.trim().slice(0, 400)}`));
      else resolve({ stdout: binary ? stdout : stdout.toString(), stderr });
    });
    p.stdin.end(input ?? '');
  });
}

/** Runs commands as a pipe, the first one fed `input`; rejects with the first stage that failed. */
export function pipeline(stages, { input } = {}) {
  return new Promise((resolve, reject) => {
    const procs = stages.map(([cmd, args]) => spawn(cmd, args, { stdio: ['pipe', 'pipe', 'pipe'] }));
    const errs = procs.map(() => []);
    const codes = new Array(procs.length);
    const out = [];
    let left = procs.length;
    let failed = false;
    const fail = (e) => {
      if (failed) return;
      failed = true;
      for (const p of procs) p.kill();
      reject(e);
    };
    procs.forEach((p, i) => {
      p.on('error', (e) => fail(new Error(`${stages[i][0]}: ${e.message}`)));
      p.stderr.on('data', (d) => errs[i].push(d));
      p.stdin.on('error', () => {
        // a stage that exits early closes its input; its own exit code is reported instead
      });
      if (i + 1 < procs.length) p.stdout.pipe(procs[i + 1].stdin);
      else p.stdout.on('data', (d) => out.push(d));
      p.on('close', (code) => {
        codes[i] = code;
        if (--left > 0) return;
        const bad = codes.findIndex((c) => c !== 0);
        if (bad >= 0) {
          const msg = Buffer.concat(errs[bad]).toString().trim().slice(0, 400);
          fail(new Error(`${stages[bad][0]} exited ${codes[bad]}: ${msg}`));
        } else if (!failed) {
          resolve({ stdout: Buffer.concat(out), stderr: errs.map((e) => Buffer.concat(e).toString()) });
        }
      });
    });
    procs[0].stdin.end(input ?? '');
  });
}
