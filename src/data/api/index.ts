/*
 * Gathers the endpoint modules twice: as re-exports for callers, and as namespaces from which the
 * ENDPOINTS table is built when the module loads. The table takes in every runtime export of the
 * grouped modules, so they should export nothing but endpoints.
 */
import * as account from './account';
import * as activity from './activity';
import * as ads from './ads';
import * as collects from './collects';
import * as comments from './comments';
import type { Endpoint } from './endpoint';
import * as feed from './feed';
import * as follow from './follow';
import * as history from './history';
import * as likes from './likes';
import * as news from './news';
import * as pet from './pet';
import * as publish from './publish';
import * as qa from './qa';
import * as report from './report';
import * as uploadToken from './uploadToken';

export * from './account';
export * from './activity';
export * from './ads';
export * from './collects';
export * from './comments';
export * from './feed';
export * from './follow';
export * from './history';
export * from './likes';
export * from './news';
export * from './pet';
export * from './publish';
export * from './qa';
export * from './report';
export * from './uploadToken';

// biome-ignore lint/suspicious/noExplicitAny: the table holds endpoints of every request and reply type
type AnyEndpoint = Endpoint<any[], unknown>;

/**
 * The name comes from the export, because the function post() returns is itself called "call"
 * whatever the endpoint.
 */
export type EndpointEntry = { readonly name: string } & Pick<AnyEndpoint, 'method' | 'path' | 'reply'> & {
    readonly call: AnyEndpoint;
  };

/**
 * A new module has to be added here as well as to the re-exports, or its wrappers work but are
 * absent from the table. Should two wrappers share a path, the later one replaces the earlier.
 */
const groups = [
  account,
  activity,
  ads,
  collects,
  comments,
  feed,
  follow,
  history,
  likes,
  news,
  pet,
  publish,
  qa,
  report,
  uploadToken,
];

/** Every backend endpoint by path: its wrapper's name, method and reply reader (for contract tests). */
export const ENDPOINTS: Readonly<Record<string, EndpointEntry>> = Object.fromEntries(
  groups.flatMap((group) =>
    Object.entries(group as Record<string, AnyEndpoint>).map(([name, call]) => [
      call.path,
      { name, method: call.method, path: call.path, reply: call.reply, call },
    ]),
  ),
);
