// The linear-time regular expression engine (re2js) is a seventh of the bundle's size and
// only a rare search pattern needs it: it is loaded the first time one does.

export type Test = (text: string) => boolean;

type Compile = (pattern: string) => Test;

let compile: Compile | null = null;
let loading: Promise<void> | null = null;

/** The engine's compiler once loaded; null before. */
export function linearEngine(): Compile | null {
  return compile;
}

/**
 * Loads the engine (once; later calls share the same load). A load that failed (the
 * connection went, or the page is older than the site's build) is tried again by the
 * next call.
 */
export function loadLinearEngine(): Promise<void> {
  loading ??= import('re2js').then(
    ({ RE2JS }) => {
      compile = (pattern) => {
        const expression = RE2JS.compile(pattern);
        return (text) => expression.matcher(text).find();
      };
    },
    (error: unknown) => {
      loading = null;
      throw error;
    }
  );
  return loading;
}
