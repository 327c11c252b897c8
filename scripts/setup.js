// Set-up shared by `npm start` and `npm test`: dependencies and the browser, installed only when missing.
const { spawn } = require('node:child_process');
const { accessSync, constants, existsSync, lstatSync, statSync } = require('node:fs');
const { constants: osConstants } = require('node:os');
const { delimiter, join } = require('node:path');

const root = join(__dirname, '..');

const children = new Set();
let stopping = false;

/**
 * Ctrl-C and SIGTERM reach every child still running (a signal sent to this process alone would
 * otherwise leave them behind), and this process leaves with the signal's status once they are gone.
 */
function stopChildrenOnSignal() {
  const stop = (signal, status) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) child.kill(signal);
    if (children.size === 0) process.exit(status);
    const waitForAll = setInterval(() => {
      if (children.size === 0) process.exit(status);
    }, 50);
    // Children that ignore the signal do not keep us waiting for ever.
    setTimeout(() => {
      clearInterval(waitForAll);
      for (const child of children) child.kill('SIGKILL');
      process.exit(status);
    }, 10000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT', 130));
  process.on('SIGTERM', () => stop('SIGTERM', 143));
  // npm passes a signal to the shell that runs us and not on to us: when that shell goes, so do we.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM', 143);
  }, 500).unref();
}

/** Starts a child that this process stops with itself; `status` is its exit code, or 128 + the signal. */
function startChild(command, args, options = {}) {
  if (stopping) throw new Error(`Stopped before ${command}`);
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  children.add(child);
  const status = new Promise((resolve) => {
    // A command that cannot start ends with status 127, as a shell reports it.
    child.once('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.once('close', (code, signal) => {
      resolve(code ?? 128 + (osConstants.signals[signal] ?? 0));
    });
  });
  status.then(() => children.delete(child));
  return { child, status };
}

/** Runs a command to its end; rejects when it fails. */
async function run(command, args, options = {}) {
  const status = await startChild(command, args, options).status;
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} failed (status ${status})`);
}

/** `npm ci` when node_modules is missing or older than the lock file. */
async function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const modules = join(root, 'node_modules');
  const installed = join(modules, '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  // A checkout that borrows another's node_modules through a link: reinstalling here would
  // replace the other checkout's packages under it.
  if (existsSync(installed) && lstatSync(modules).isSymbolicLink()) {
    console.log('node_modules is a link to another checkout; not reinstalling it.');
    return;
  }
  console.log('Installing dependencies (npm ci)...');
  await run('npm', ['ci', '--no-audit', '--no-fund']);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser for the browser tests: CHROMIUM_PATH, else one on PATH, else Debian's, installed when we are root. */
async function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A browser named but not there is a mistake to report, not a reason to pick another.
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
  }
  const found = findOnPath(BROWSER_NAMES);
  if (found) return found;
  if (process.platform === 'linux' && process.getuid?.() === 0) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)...');
    await run('apt-get', ['update', '-qq']);
    await run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findOnPath(BROWSER_NAMES);
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

function nodeBin(name) {
  return join(root, 'node_modules', '.bin', name);
}

/** Runs a script's main, reporting a failure as one line and a non-zero exit. */
function main(body) {
  stopChildrenOnSignal();
  body().catch((error) => {
    if (stopping) return;
    console.error(`\n${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}

module.exports = {
  root,
  run,
  startChild,
  ensureDependencies,
  ensureChromium,
  nodeBin,
  main,
  isStopping: () => stopping,
};
