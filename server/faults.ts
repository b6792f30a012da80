import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Faults that tests inject per route: the next matching requests (all of them, or `times`)
 * get an error status, hang, answer malformed JSON, an HTML error page, or a refusal code; or
 * the route runs and does its work, and the connection is then closed without an answer (an
 * answer lost on its way back: `answer-lost`, also called `drop-after`). Any of them may carry
 * headers of its own.
 */
export interface Fault {
  /** Regular expression matched against the request path (without query). */
  path: string;
  method?: string;
  kind: 'status' | 'timeout' | 'malformed' | 'html' | 'refusal' | 'body' | 'answer-lost' | 'drop-after' | 'delay';
  status?: number;
  /** Answer of kind 'status' and 'body' (JSON, or raw text when a string). */
  body?: unknown;
  /** errorCode of kind 'refusal' (default -2). */
  code?: number;
  /** Wait of kind 'delay', after which the request is answered as usual. */
  ms?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Kinds 'answer-lost' and 'drop-after': how long the connection stays open, silent, after the route ran. */
  afterMs?: number;
  /** Headers of the answer that goes out (a 503 or a 429 with its `Retry-After`, say). */
  headers?: Record<string, string>;
}

interface ActiveFault extends Fault {
  regex: RegExp;
  hits: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private hanging = new Set<() => void>();
  /** Requests whose route runs, but whose answer never leaves the server. */
  private losing = new WeakMap<FastifyRequest, Fault>();

  add(fault: Fault): void {
    this.faults.push({ ...fault, regex: new RegExp(fault.path), hits: 0 });
  }

  clear(): void {
    this.faults = [];
    // Release hung requests so the server can close.
    this.hanging.forEach((release) => release());
    this.hanging.clear();
  }

  list(): Fault[] {
    return this.faults.map(({ regex: _r, ...f }) => f);
  }

  private match(req: FastifyRequest): ActiveFault | undefined {
    const path = req.url.replace(/\?.*/s, '');
    return this.faults.find(
      (f) => (!f.method || f.method.toUpperCase() === req.method) && f.regex.test(path) && (f.times === undefined || f.hits < f.times),
    );
  }

  /** Closes the connection of a request whose answer is to be lost, once its route has run; true when it did. */
  async loseAnswer(req: FastifyRequest): Promise<boolean> {
    const fault = this.losing.get(req);
    if (!fault) return false;
    this.losing.delete(req);
    if (fault.afterMs) {
      await new Promise<void>((resolve) => {
        this.hanging.add(resolve);
        (setTimeout(resolve, fault.afterMs) as unknown as NodeJS.Timeout).unref();
      });
    }
    req.raw.socket.destroy();
    return true;
  }

  /** Answers the request when a fault matches; otherwise leaves it to its route. */
  async apply(req: FastifyRequest, reply: FastifyReply): Promise<void> {
    const fault = this.match(req);
    if (!fault) return;
    fault.hits += 1;
    if (fault.headers) reply.headers(fault.headers);
    switch (fault.kind) {
      case 'answer-lost':
      case 'drop-after':
        this.losing.set(req, fault);
        return;
      case 'delay':
        await new Promise<void>((resolve) => {
          this.hanging.add(resolve);
          (setTimeout(resolve, fault.ms ?? 1000) as unknown as NodeJS.Timeout).unref();
        });
        return;
      case 'timeout':
        await new Promise<void>((resolve) => {
          this.hanging.add(resolve);
          (setTimeout(resolve, 120000) as unknown as NodeJS.Timeout).unref();
        });
        reply.code(504).send({ error: 'released' });
        return;
      case 'malformed':
        reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send('{"errorCode": 0, "broken": ');
        return;
      case 'html':
        reply
          .code(fault.status ?? 502)
          .type('text/html')
          .send('<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>');
        return;
      case 'refusal':
        reply.code(fault.status ?? 200).send({ errorCode: fault.code ?? -2, error: 'Refused by the service' });
        return;
      case 'body':
        if (typeof fault.body === 'string')
          reply
            .code(fault.status ?? 200)
            .type('text/plain')
            .send(fault.body);
        else reply.code(fault.status ?? 200).send(fault.body ?? {});
        return;
      case 'status':
      default:
        reply.code(fault.status ?? 500).send(fault.body ?? { errorCode: -1, error: 'Internal server error' });
    }
  }
}
