import { BrowserHistory } from './browser_history';
import type { HistoryAdapter } from './history_adapter';
import { HistorySync, readHistoryRecord } from './history_sync';
import { locationOfAddress, type ParsedLocation, parseLocation } from './location';
import { MemoryHistory } from './memory_history';
import {
  allPages,
  goStack,
  type PageEntry,
  popStack,
  pushStack,
  type Stack,
  showBranch,
  type Target,
  topPage,
  visiblePages,
} from './navigation_stack';
import {
  type ErrorBuilder,
  type ExtraCodec,
  type MatchedLevel,
  type PageBuilder,
  type Redirect,
  type RouteMatch,
  type RouteState,
  RouteTable,
  type ShellNode,
  type TopLevelNode,
} from './route_table';

/** Something that tells its listeners of a change; returns the function that stops listening. */
export type Subscribe = (listener: () => void) => () => void;

export interface NavigateOptions {
  /** Passed to the page as it is; routes with an extra codec also keep a JSON copy in history. */
  readonly extra?: unknown;
}

export interface RouterOptions {
  readonly routes: readonly TopLevelNode[];
  readonly initialLocation: string;
  /** The global rules, run before the routes' own redirects on every navigation. */
  readonly redirect?: Redirect;
  /** Each notification runs the redirect again for the location shown. */
  readonly refresh?: Subscribe;
  /** The page for a location that matches no route, or whose redirects do not settle. */
  readonly errorBuilder: ErrorBuilder;
  /** The browser's history when there is a window, otherwise one in memory. */
  readonly history?: HistoryAdapter;
  /** How many redirects one navigation may take before it counts as a loop. */
  readonly redirectLimit?: number;
}

export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';
  constructor(readonly location: string) {
    super(`No route matches "${location}"`);
  }
}

export class RedirectLoopError extends Error {
  override readonly name = 'RedirectLoopError';
  constructor(readonly trail: readonly string[]) {
    super(`Too many redirects: ${trail.join(' → ')}`);
  }
}

export interface NavigationState {
  readonly stack: Stack;
  /** The top page's location. */
  readonly location: string;
}

interface Waiter {
  readonly promise: Promise<unknown>;
  readonly resolve: (result: unknown) => void;
}

/** A JSON copy of what the codec writes, or undefined when it cannot write it. */
function jsonCopy(codec: ExtraCodec | undefined, extra: unknown): unknown {
  if (!codec || extra === undefined) return undefined;
  try {
    const text = JSON.stringify(codec.write(extra));
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readExtra(codec: ExtraCodec | undefined, json: unknown): unknown {
  if (!codec || json === undefined) return undefined;
  try {
    return codec.read(json) ?? undefined;
  } catch {
    return undefined;
  }
}

function defaultHistory(initialLocation: string): HistoryAdapter {
  return typeof window === 'undefined' ? new MemoryHistory(initialLocation) : new BrowserHistory();
}

export function createRouter(options: RouterOptions): Router {
  return new Router(options);
}

/**
 * The app's navigation: a stack of pages (a shell holds one stack per branch), the redirect that
 * keeps the shown location one the rules allow, and the history kept in step with the stack.
 */
export class Router {
  private readonly table: RouteTable;
  private readonly redirectLimit: number;
  private current: NavigationState;
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Map<string, Waiter>();
  private readonly backHandlers: (() => boolean)[] = [];
  private readonly history: HistorySync;
  private readonly stopRefresh: () => void;
  private keys = 0;
  private disposed = false;

  constructor(private readonly options: RouterOptions) {
    this.table = new RouteTable(options.routes);
    this.redirectLimit = options.redirectLimit ?? 5;
    const adapter = options.history ?? defaultHistory(options.initialLocation);
    // A reload restores the extra of the entry it reloads.
    const record = readHistoryRecord(adapter.state);
    const restored =
      record && parseLocation(adapter.location).uri === parseLocation(options.initialLocation).uri
        ? this.extraFromJson(options.initialLocation, record.extraJson)
        : undefined;
    const stack = goStack([], this.resolve(options.initialLocation, restored), this.newKey);
    this.current = { stack, location: topPage(stack).state.location };
    this.history = new HistorySync(adapter, {
      back: (steps) => this.historyBack(steps),
      forward: (location, json) => {
        void this.push(location, { extra: this.extraFromJson(location, json) });
      },
      jump: (location, json) => this.go(location, { extra: this.extraFromJson(location, json) }),
    });
    this.history.update(this.syncedPages());
    this.stopRefresh = options.refresh?.(() => this.recheck()) ?? (() => {});
  }

  get state(): NavigationState {
    return this.current;
  }

  /** The top page's location: path and query. */
  get location(): string {
    return this.current.location;
  }

  /** Tells the listener of every change of the state; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the whole stack with the location's own: its chain of pages. */
  go(location: string, options: NavigateOptions = {}): void {
    this.commit(goStack(this.current.stack, this.resolve(location, options.extra), this.newKey));
  }

  /** Puts the location's page on top; settles with what it is popped with. */
  push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const target = this.resolve(location, options.extra);
    const { stack, top } = pushStack(this.current.stack, target, this.newKey);
    const promise = this.waiterFor(top.key).promise;
    this.commit(stack);
    // The pushing screen names the type its page pops with.
    return promise as Promise<T | undefined>;
  }

  /**
   * Puts the location's page in place of the top page; whoever awaits the old page gets what the
   * new one is popped with. The bottom page of the stack is replaced as `go` would.
   */
  replace(location: string, options: NavigateOptions = {}): void {
    this.commit(this.replacedTop(this.current.stack, this.resolve(location, options.extra)));
  }

  /**
   * Pops the top page and puts the location's page in place of the one under it, in one step:
   * one change, one history entry, no screen in between. Whoever awaits the replaced page gets
   * what the new one is popped with; the popped page's own waiter settles with nothing.
   */
  popAndReplace(location: string, options: NavigateOptions = {}): void {
    const target = this.resolve(location, options.extra);
    const popped = popStack(this.current.stack);
    if (!popped) {
      this.commit(goStack(this.current.stack, target, this.newKey));
      return;
    }
    this.commit(this.replacedTop(popped.stack, target), {
      key: popped.popped.key,
      result: undefined,
    });
  }

  /** The stack with the target in place of its top page, the top page's waiter handed on. */
  private replacedTop(current: Stack, target: Target): Stack {
    const popped = popStack(current);
    if (!popped) return goStack(current, target, this.newKey);
    const { stack, top } = pushStack(popped.stack, target, this.newKey);
    const waiter = this.waiters.get(popped.popped.key);
    if (waiter && !this.waiters.has(top.key)) {
      this.waiters.delete(popped.popped.key);
      this.waiters.set(top.key, waiter);
    }
    return stack;
  }

  canPop(): boolean {
    return popStack(this.current.stack) !== null;
  }

  /** Removes the top page; a `push` awaiting it settles with the result. */
  pop(result?: unknown): void {
    const popped = popStack(this.current.stack);
    if (!popped) throw new Error(`There is no page under "${this.location}" to pop back to`);
    this.commit(popped.stack, { key: popped.popped.key, result });
    this.recheck();
  }

  /** A system back: the back handlers first (the newest first), then a pop. False if neither. */
  back(): boolean {
    if (this.backConsumed()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** A handler that returns true takes the back (an open sheet closing); returns its removal. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** A launch address or app link: goes to its path and query; an unreadable address is ignored. */
  handleIncomingLocation(address: string): void {
    const location = locationOfAddress(address);
    if (location !== null) this.go(location);
  }

  /** Shows a branch of the shell as it was left, or at its initial path. */
  goBranch(node: ShellNode, index: number, options: { readonly initialLocation?: boolean } = {}) {
    const target = node.branches[index];
    if (!target) throw new RangeError(`The shell has no branch ${index}`);
    const shown = options.initialLocation ? null : showBranch(this.current.stack, node, index);
    if (!shown) {
      this.go(target.initialPath);
      return;
    }
    this.commit(shown);
    this.recheck();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopRefresh();
    this.history.dispose();
    this.listeners.clear();
    for (const key of [...this.waiters.keys()]) this.settle(key, undefined);
  }

  private readonly newKey = (): string => {
    this.keys += 1;
    return `p${this.keys}`;
  };

  /** Runs the redirects for the shown page again and goes where they send it. */
  private recheck(): void {
    if (this.disposed) return;
    const top = topPage(this.current.stack);
    const next = this.redirectOf(top.state, top.levels);
    if (next !== null && !this.isLocation(next, top.state.location)) this.go(next);
  }

  private historyBack(steps: number): void {
    for (let step = 0; step < steps; step += 1) {
      if (this.backConsumed() || !this.canPop()) return;
      this.pop();
    }
  }

  private backConsumed(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  private extraFromJson(location: string, json: unknown): unknown {
    const match = this.table.resolve(parseLocation(location).path);
    return readExtra(match?.levels[match.levels.length - 1]?.route.extraCodec, json);
  }

  private redirectOf(state: RouteState, levels: readonly MatchedLevel[]): string | null {
    const global = this.options.redirect?.(state);
    if (global != null) return global;
    for (const level of levels) {
      const own = level.route.redirect?.(state);
      if (own != null) return own;
    }
    return null;
  }

  private isLocation(location: string, uri: string): boolean {
    try {
      return parseLocation(location).uri === uri;
    } catch {
      return false;
    }
  }

  /** The location's pages after every redirect; an error page when it matches nothing. */
  private resolve(location: string, extra: unknown): Target {
    const asked = parseLocation(location);
    const trail = [asked.uri];
    let parsed = asked;
    let currentExtra = extra;
    for (;;) {
      const match = this.table.resolve(parsed.path);
      const state = match
        ? leafState(parsed, match, currentExtra)
        : errorState(parsed, currentExtra);
      const next = this.redirectOf(state, match?.levels ?? []);
      if (next === null || this.isLocation(next, parsed.uri)) {
        return match
          ? this.pagesFor(parsed, match, currentExtra)
          : this.errorTarget(state, new RouteNotFoundError(parsed.uri));
      }
      trail.push(next);
      if (trail.length > this.redirectLimit + 1) {
        return this.errorTarget(errorState(asked, extra), new RedirectLoopError(trail));
      }
      try {
        parsed = parseLocation(next);
      } catch (error) {
        return this.errorTarget(errorState(asked, extra), asError(error));
      }
      // The extra belonged to the location asked for, not to the one redirected to.
      currentExtra = undefined;
    }
  }

  private pagesFor(parsed: ParsedLocation, match: RouteMatch, extra: unknown): Target {
    const pages = match.levels.map((level, index) => {
      const levels = match.levels.slice(0, index + 1);
      const state =
        index === match.levels.length - 1
          ? leafState(parsed, match, extra)
          : {
              location: level.matchedLocation,
              path: level.matchedLocation,
              matchedLocation: level.matchedLocation,
              params: { ...level.params },
              query: {},
              extra,
            };
      return this.page(state, levels, level.route.builder, level.route.extraCodec);
    });
    return { pages, shell: match.shell };
  }

  private errorTarget(state: RouteState, error: Error): Target {
    const build = () => this.options.errorBuilder({ ...state, error });
    return { pages: [{ ...this.page(state, [], build, undefined), error }], shell: null };
  }

  private page(
    state: RouteState,
    levels: readonly MatchedLevel[],
    builder: PageBuilder,
    codec: ExtraCodec | undefined,
  ): PageEntry {
    return {
      kind: 'page',
      key: this.newKey(),
      state,
      levels,
      build: () => builder(state),
      extraJson: jsonCopy(codec, state.extra),
      error: null,
    };
  }

  private waiterFor(key: string): Waiter {
    const existing = this.waiters.get(key);
    if (existing) return existing;
    let resolve: (result: unknown) => void = () => {};
    const promise = new Promise<unknown>((settle) => {
      resolve = settle;
    });
    const waiter = { promise, resolve };
    this.waiters.set(key, waiter);
    return waiter;
  }

  private settle(key: string, result: unknown): void {
    this.waiters.get(key)?.resolve(result);
    this.waiters.delete(key);
  }

  private syncedPages() {
    return visiblePages(this.current.stack).map((page) => ({
      key: page.key,
      location: page.state.location,
      extraJson: page.extraJson,
    }));
  }

  private commit(stack: Stack, popped?: { readonly key: string; readonly result: unknown }): void {
    if (this.disposed) return;
    this.current = { stack, location: topPage(stack).state.location };
    if (popped) this.settle(popped.key, popped.result);
    const held = new Set(allPages(stack).map((page) => page.key));
    for (const key of [...this.waiters.keys()]) {
      if (!held.has(key)) this.settle(key, undefined);
    }
    this.history.update(this.syncedPages());
    for (const listener of [...this.listeners]) listener();
  }
}

function leafState(parsed: ParsedLocation, match: RouteMatch, extra: unknown): RouteState {
  const leaf = match.levels[match.levels.length - 1];
  return {
    location: parsed.uri,
    path: parsed.path,
    matchedLocation: leaf?.matchedLocation ?? parsed.path,
    params: { ...leaf?.params },
    query: parsed.query,
    extra,
  };
}

function errorState(parsed: ParsedLocation, extra: unknown): RouteState {
  return {
    location: parsed.uri,
    path: parsed.path,
    matchedLocation: parsed.path,
    params: {},
    query: parsed.query,
    extra,
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
