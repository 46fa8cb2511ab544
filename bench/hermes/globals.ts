// What this Hermes lacks and the app's libraries use; React Native's Hermes has them all.
const scope = globalThis as { queueMicrotask?: (job: () => void) => void };
scope.queueMicrotask ??= (job) => void Promise.resolve().then(job);

function at<T>(this: ArrayLike<T>, index: number): T | undefined {
  const i = Math.trunc(index) || 0;
  return this[i < 0 ? this.length + i : i];
}
for (const type of [Array, String]) {
  if (!('at' in type.prototype))
    Object.defineProperty(type.prototype, 'at', { value: at, configurable: true, writable: true });
}

// The phone writes the console to its log; here it goes to the VM's output.
declare const print: (text: string) => void;
const logged = globalThis as { console?: unknown };
logged.console ??= Object.fromEntries(
  ['log', 'info', 'warn', 'error', 'debug'].map((level) => [
    level,
    (...args: unknown[]) => print(`console.${level}: ${args.join(' ')}`),
  ])
);
