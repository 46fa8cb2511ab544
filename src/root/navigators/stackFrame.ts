// Phones start each new stack from the window's metrics, as react-navigation has it: the
// remembered frame (see stackFrame.web.ts) is the web's, measured where a browser is slow.
import type { StackKind } from './stackKind';

export function startStackFrame(_kind: StackKind): void {}

export function useKeepStackFrame(_kind: StackKind): void {}
