import type { ReactNode } from 'react';
import type { MatchedLevel, RouteState, ShellNode } from './route_table';

/** One screen on a stack. Entries never change; a new location means a new entry. */
export interface PageEntry {
  readonly kind: 'page';
  /** Unique within the router; names the page for React and in the browser's history. */
  readonly key: string;
  readonly state: RouteState;
  /** The matched routes down to this page's own; empty for an error page. */
  readonly levels: readonly MatchedLevel[];
  readonly build: () => ReactNode;
  /** The JSON copy of the extra kept in the browser's history, when the route can make one. */
  readonly extraJson: unknown;
  /** Why this is an error page (no route matched, the redirects did not settle), or null. */
  readonly error: Error | null;
}

export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly shell: ShellNode;
  readonly currentIndex: number;
  /** One stack per branch; null until the branch is first shown. */
  readonly branches: readonly (readonly PageEntry[] | null)[];
}

export type StackEntry = PageEntry | ShellEntry;
export type Stack = readonly StackEntry[];

/** Where a resolved location goes: its chain of pages, and its shell branch if it has one. */
export interface Target {
  readonly pages: readonly PageEntry[];
  readonly shell: { readonly node: ShellNode; readonly branchIndex: number } | null;
}

function last<T>(items: readonly T[]): T {
  const item = items[items.length - 1];
  if (item === undefined) throw new Error('An empty stack');
  return item;
}

function leafOf(target: Target): PageEntry {
  return last(target.pages);
}

function currentBranch(entry: ShellEntry): readonly PageEntry[] {
  const pages = entry.branches[entry.currentIndex];
  if (!pages || pages.length === 0) throw new Error('The shown branch has no pages');
  return pages;
}

/** The pages back steps through, bottom first: a shell contributes its current branch. */
export function visiblePages(stack: Stack): readonly PageEntry[] {
  return stack.flatMap((entry) => (entry.kind === 'page' ? [entry] : currentBranch(entry)));
}

export function topPage(stack: Stack): PageEntry {
  return last(visiblePages(stack));
}

/** Every page held, shown or not. */
export function allPages(stack: Stack): readonly PageEntry[] {
  return stack.flatMap((entry) =>
    entry.kind === 'page' ? [entry] : entry.branches.flatMap((pages) => pages ?? []),
  );
}

function findShell(stack: Stack, node: ShellNode): { entry: ShellEntry; at: number } | null {
  for (let at = stack.length - 1; at >= 0; at -= 1) {
    const entry = stack[at];
    if (entry?.kind === 'shell' && entry.shell === node) return { entry, at };
  }
  return null;
}

function withBranch(entry: ShellEntry, index: number, pages: readonly PageEntry[]): ShellEntry {
  return {
    ...entry,
    currentIndex: index,
    branches: entry.branches.map((old, i) => (i === index ? pages : old)),
  };
}

function newShell(node: ShellNode, key: string): ShellEntry {
  return {
    kind: 'shell',
    key,
    shell: node,
    currentIndex: 0,
    branches: node.branches.map(() => null),
  };
}

/** The new pages, with those that show the same location and extra as before kept mounted. */
function reuse(old: readonly StackEntry[], pages: readonly PageEntry[]): readonly PageEntry[] {
  const result = [...pages];
  for (const [index, page] of pages.entries()) {
    const before = old[index];
    if (before?.kind !== 'page') break;
    if (before.state.location !== page.state.location || before.state.extra !== page.state.extra) {
      break;
    }
    result[index] = before;
  }
  return result;
}

/**
 * The stack for the target alone. A shell already on the stack is kept with its other branches,
 * so going to a tab's location shows that tab without losing the others; pages that stay the same
 * stay mounted.
 */
export function goStack(stack: Stack, target: Target, newKey: () => string): Stack {
  if (!target.shell) return reuse(stack, target.pages);
  const { node, branchIndex } = target.shell;
  const shellEntry = findShell(stack, node)?.entry ?? newShell(node, newKey());
  const pages = reuse(shellEntry.branches[branchIndex] ?? [], target.pages);
  return [withBranch(shellEntry, branchIndex, pages)];
}

/**
 * The stack with the target's page on top. A branch location brings its shell to the top (the
 * pages over it are dropped) and shows that branch; switching to a branch whose top already is the
 * location adds nothing. A branch shown for the first time gets the location's whole chain.
 */
export function pushStack(
  stack: Stack,
  target: Target,
  newKey: () => string,
): { readonly stack: Stack; readonly top: PageEntry } {
  const leaf = leafOf(target);
  if (!target.shell) return { stack: [...stack, leaf], top: leaf };
  const { node, branchIndex } = target.shell;
  const found = findShell(stack, node);
  if (!found) {
    return {
      stack: [...stack, withBranch(newShell(node, newKey()), branchIndex, target.pages)],
      top: leaf,
    };
  }
  const below = stack.slice(0, found.at);
  const pages = found.entry.branches[branchIndex];
  if (!pages) {
    return { stack: [...below, withBranch(found.entry, branchIndex, target.pages)], top: leaf };
  }
  const switching = found.at !== stack.length - 1 || found.entry.currentIndex !== branchIndex;
  const shown = last(pages);
  if (switching && shown.state.location === leaf.state.location) {
    return { stack: [...below, withBranch(found.entry, branchIndex, pages)], top: shown };
  }
  return { stack: [...below, withBranch(found.entry, branchIndex, [...pages, leaf])], top: leaf };
}

/** The stack without its top page; null when the top page is the only one. */
export function popStack(
  stack: Stack,
): { readonly stack: Stack; readonly popped: PageEntry } | null {
  const top = last(stack);
  if (top.kind === 'shell') {
    const pages = currentBranch(top);
    if (pages.length > 1) {
      return {
        stack: [...stack.slice(0, -1), withBranch(top, top.currentIndex, pages.slice(0, -1))],
        popped: last(pages),
      };
    }
  }
  if (stack.length < 2) return null;
  return { stack: stack.slice(0, -1), popped: topPage(stack) };
}

/** Shows a branch that has been built, as it was left; pages over the shell are dropped. */
export function showBranch(stack: Stack, node: ShellNode, index: number): Stack | null {
  const found = findShell(stack, node);
  const pages = found?.entry.branches[index];
  if (!found || !pages) return null;
  return [...stack.slice(0, found.at), withBranch(found.entry, index, pages)];
}
