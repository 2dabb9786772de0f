export { BrowserHistory } from './browser_history';
export type { HistoryAdapter } from './history_adapter';
export { MemoryHistory } from './memory_history';
export { RouterProvider, RouterView, useLocation, useRouteParams, useRouter } from './react';
export {
  type BranchNode,
  branch,
  type ErrorState,
  type ExtraCodec,
  type NavigationShell,
  type Params,
  type Redirect,
  type RouteNode,
  type RouteState,
  route,
  type ShellNode,
  shell,
} from './route_table';
export {
  type BackLayer,
  createRouter,
  type NavigateOptions,
  type NavigationState,
  RedirectLoopError,
  RouteNotFoundError,
  Router,
  type RouterOptions,
  type Subscribe,
} from './router';
