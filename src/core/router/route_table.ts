import { type MatchFunction, match } from 'path-to-regexp';
import type { ReactNode } from 'react';
import { parseLocation, type Query } from './location';

export type Params = Readonly<Record<string, string>>;

/** What a page's builder and a redirect see of a location. */
export interface RouteState {
  /** This page's own location: path and query. */
  readonly location: string;
  readonly path: string;
  /** The path of the matched route chain with its parameters filled in, without the query. */
  readonly matchedLocation: string;
  /** False for a location that matches no route (its page is the not-found page). */
  readonly matched: boolean;
  readonly params: Params;
  readonly query: Query;
  /**
   * The object passed along the navigation, or undefined. On a route with an extra codec it is
   * what the codec rebuilt: the route's object, or undefined.
   */
  readonly extra: unknown;
}

export interface ErrorState extends RouteState {
  readonly error: Error;
}

/** Returns the page's element; hooks belong in the screen component, not in the builder. */
export type PageBuilder = (state: RouteState) => ReactNode;
export type ErrorBuilder = (state: ErrorState) => ReactNode;

/** Another location to go to instead, or null / undefined to stay. */
export type Redirect = (state: RouteState) => string | null | undefined;

/**
 * How a route's extra is rebuilt and how it travels as JSON, so that a page restored from the
 * browser's history, or opened with the JSON form of its object, gets its object. `read` turns
 * whatever extra arrives (the object itself, or its JSON form) into the object, and returns null
 * or undefined (or throws) when it cannot; the page then gets no extra. `write` returns undefined
 * for an extra it cannot write.
 */
export interface ExtraCodec {
  readonly write: (extra: unknown) => unknown;
  readonly read: (extra: unknown) => unknown;
}

export interface RouteOptions {
  /** Routes whose patterns are relative to this one; their stack is this page, then theirs. */
  readonly children?: readonly RouteNode[];
  /** Runs after the global redirect when this route is part of the matched chain. */
  readonly redirect?: Redirect;
  readonly extraCodec?: ExtraCodec;
}

export interface RouteNode {
  readonly kind: 'route';
  readonly pattern: string;
  readonly builder: PageBuilder;
  readonly children: readonly RouteNode[];
  readonly redirect: Redirect | undefined;
  readonly extraCodec: ExtraCodec | undefined;
}

export interface BranchNode {
  readonly kind: 'branch';
  readonly initialPath: string;
  readonly routes: readonly RouteNode[];
}

/** What a shell's view is given: the branch shown, a way to switch, and the branches' view. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** Shows a branch as it was left; with `initialLocation`, back at its initial path instead. */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
  /** Every branch built so far, the current one shown and the others hidden but mounted. */
  readonly view: ReactNode;
}

export type ShellBuilder = (shell: NavigationShell) => ReactNode;

export interface ShellNode {
  readonly kind: 'shell';
  readonly builder: ShellBuilder;
  readonly branches: readonly BranchNode[];
}

export type TopLevelNode = RouteNode | ShellNode;

/** A page route; patterns use path-to-regexp syntax (":id" for a parameter). */
export function route(
  pattern: string,
  builder: PageBuilder,
  options: RouteOptions = {},
): RouteNode {
  return {
    kind: 'route',
    pattern,
    builder,
    children: options.children ?? [],
    redirect: options.redirect,
    extraCodec: options.extraCodec,
  };
}

/** One stack of a shell, shown first at `initialPath`. */
export function branch(initialPath: string, ...routes: RouteNode[]): BranchNode {
  return { kind: 'branch', initialPath, routes };
}

/** A view holding several branches, each with its own stack, built when first shown. */
export function shell(builder: ShellBuilder, branches: readonly BranchNode[]): ShellNode {
  return { kind: 'shell', builder, branches };
}

/** One route of a matched chain. */
export interface MatchedLevel {
  readonly route: RouteNode;
  readonly matchedLocation: string;
  readonly params: Params;
}

export interface RouteMatch {
  /** Outermost first; the last is the page of the location itself. */
  readonly levels: readonly MatchedLevel[];
  /** Set when the location lies in a branch of a shell. */
  readonly shell: { readonly node: ShellNode; readonly branchIndex: number } | null;
}

interface CompiledRoute {
  readonly node: RouteNode;
  readonly exact: MatchFunction<Params>;
  readonly prefix: MatchFunction<Params> | null;
  readonly children: readonly CompiledRoute[];
}

interface CompiledShell {
  readonly node: ShellNode;
  readonly branches: readonly (readonly CompiledRoute[])[];
}

function joinPatterns(parent: string, child: string): string {
  return parent.endsWith('/') ? parent + child : `${parent}/${child}`;
}

function compileRoute(node: RouteNode, parentPattern: string | null): CompiledRoute {
  if (parentPattern === null && !node.pattern.startsWith('/')) {
    throw new Error(`The top-level route "${node.pattern}" must begin with "/"`);
  }
  if (parentPattern !== null && node.pattern.startsWith('/')) {
    throw new Error(`The child route "${node.pattern}" must be relative to its parent`);
  }
  const full = parentPattern === null ? node.pattern : joinPatterns(parentPattern, node.pattern);
  return {
    node,
    // Case-sensitive, as the redirect's own comparisons of the matched path are.
    exact: match<Params>(full, { sensitive: true }),
    // Without its trailing slash, so that "/" is a prefix of "/about".
    prefix:
      node.children.length > 0
        ? match<Params>(full.replace(/\/+$/, ''), { end: false, sensitive: true })
        : null,
    children: node.children.map((child) => compileRoute(child, full)),
  };
}

function matchRoute(compiled: CompiledRoute, path: string): MatchedLevel[] | null {
  const exact = compiled.exact(path);
  if (exact) return [{ route: compiled.node, matchedLocation: exact.path, params: exact.params }];
  const prefix = compiled.prefix?.(path);
  if (!prefix) return null;
  for (const child of compiled.children) {
    const rest = matchRoute(child, path);
    if (rest) {
      return [
        { route: compiled.node, matchedLocation: prefix.path || '/', params: prefix.params },
        ...rest,
      ];
    }
  }
  return null;
}

/** The routes compiled once; the first route, in table order, that matches a path wins. */
export class RouteTable {
  private readonly entries: readonly (CompiledRoute | CompiledShell)[];

  constructor(nodes: readonly TopLevelNode[]) {
    this.entries = nodes.map((node) =>
      node.kind === 'route'
        ? compileRoute(node, null)
        : {
            node,
            branches: node.branches.map((b) => b.routes.map((r) => compileRoute(r, null))),
          },
    );
    for (const node of nodes) {
      if (node.kind === 'shell') this.checkBranches(node);
    }
  }

  /** The chain of routes for a normalised path; null when no route matches. */
  resolve(path: string): RouteMatch | null {
    try {
      for (const entry of this.entries) {
        if ('exact' in entry) {
          const levels = matchRoute(entry, path);
          if (levels) return { levels, shell: null };
          continue;
        }
        for (const [branchIndex, routes] of entry.branches.entries()) {
          for (const compiled of routes) {
            const levels = matchRoute(compiled, path);
            if (levels) return { levels, shell: { node: entry.node, branchIndex } };
          }
        }
      }
    } catch (error) {
      // A malformed percent-escape in a parameter is an unknown location, not a crash.
      if (error instanceof URIError) return null;
      throw error;
    }
    return null;
  }

  private checkBranches(node: ShellNode): void {
    if (node.branches.length === 0) throw new Error('A shell needs at least one branch');
    for (const [index, b] of node.branches.entries()) {
      const found = this.resolve(parseLocation(b.initialPath).path);
      if (found?.shell?.node !== node || found.shell.branchIndex !== index) {
        throw new Error(
          `The initial path "${b.initialPath}" of branch ${index} matches no route of that branch`,
        );
      }
    }
  }
}
