// The type of the stand-in's API app, which the server builds and every route module fills in.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Hono } from 'hono';

export type Bindings = { incoming: IncomingMessage; outgoing: ServerResponse };
export type Api = Hono<{ Bindings: Bindings }>;
