// Incoming links: the link the app was opened with and the ones that arrive while it runs (the
// packaged app receives those from the system; the web has only the first).

import { readStartParameters } from './start-parameters';

export type LinkListener = (link: string) => void;

export interface IncomingLinks {
  /** Subscribes for the life of the app; the link of the start arrives first. Returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
}

export class WebIncomingLinks implements IncomingLinks {
  constructor(private readonly initial: string | null) {}

  subscribe(listener: LinkListener): () => void {
    if (this.initial) {
      const link = this.initial;
      queueMicrotask(() => listener(link));
    }
    return () => {};
  }
}

let current: IncomingLinks | null = null;

export const incomingLinks = {
  get(): IncomingLinks {
    current ??= new WebIncomingLinks(startParameters().link);
    return current;
  },
  set(links: IncomingLinks): void {
    current = links;
  },
};

let parameters: ReturnType<typeof readStartParameters> | null = null;

/** The start parameters, read once per page load. */
export function startParameters(): ReturnType<typeof readStartParameters> {
  parameters ??= readStartParameters();
  return parameters;
}
